export interface AdConsentConfig {
  /** " pub-" and the publisher account number, with the leading blank. */
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
}
