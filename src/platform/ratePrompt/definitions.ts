import type { Preferences } from "../prefs";

/** What happens to a prompt; its conditions react to some of these. */
export type RatePromptEvent =
  | "initialized"
  | "dialogOpened"
  | "laterPressed"
  | "nativeReviewRequested"
  | "ratePressed"
  | "noPressed";

/** One condition of a prompt, kept in the preferences store under the prompt's prefix. */
export interface RatePromptCondition {
  /** Reads the condition's state, taking its default for an absent key. */
  read(store: Preferences, prefix: string, nowMs: number): Promise<void>;
  /** Answers whether the condition reacted (its keys are then due to be written). */
  onEvent(event: RatePromptEvent, nowMs: number): boolean;
  write(store: Preferences, prefix: string): Promise<void>;
  isMet(nowMs: number): boolean;
}

/** The platform's own review sheet, where it has one. */
export interface NativeReview {
  isAvailable(): Promise<boolean>;
  /** Asks for the sheet; whether it shows is the platform's decision. */
  request(): Promise<void>;
}
