/** The ad consent library: the consent status, and the consent form. */

export type ConsentStatus = "required" | "notRequired" | "obtained" | "unknown";

export interface ConsentFormRequest {
  /** Shows the form as for a test device. */
  readonly testMode: boolean;
  /** The device that counts as a test device: 32 upper-case hexadecimal digits. */
  readonly testDeviceId: string;
}

export interface ConsentSdk {
  /** Never fails: an unreadable status is "unknown". */
  getConsentStatus(): Promise<ConsentStatus>;
  /**
   * Shows the consent form and answers the user's choice, or nothing. Fails with
   * `ConsentPlatformError` when the platform cannot show it.
   */
  showConsentForm(request: ConsentFormRequest): Promise<boolean | undefined>;
}

/** A failure of the platform under the consent library. */
export class ConsentPlatformError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "ConsentPlatformError";
  }
}
