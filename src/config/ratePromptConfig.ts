/**
 * Settings for whether, when and with what text to ask for a rating.
 */
export interface RatePromptConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  /** The app's store id. */
  readonly storeIdentifier: string;
  readonly message: string;
}
