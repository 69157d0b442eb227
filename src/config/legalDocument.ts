import { fieldsEqual, fieldsHash } from "./valueEquality";

/**
 * A legal text the user must accept. `body` is the standard base64 of the UTF-8 text. Each kind
 * stores its acceptance under its own preference key.
 */
export abstract class LegalDocument {
  abstract readonly consentPreferenceKey: string;

  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  /** The kind is part of the value: a cookie notice never equals a privacy policy. */
  equals(other: unknown): boolean {
    return (
      other instanceof LegalDocument &&
      other.constructor === this.constructor &&
      fieldsEqual([this.title, this.body], [other.title, other.body])
    );
  }

  hashCode(): number {
    // Each kind has its own key, so the key stands for the kind.
    return fieldsHash([this.consentPreferenceKey, this.title, this.body]);
  }
}

export class CookiesDocument extends LegalDocument {
  readonly consentPreferenceKey = "launchNoticeShown";
}

export class PrivacyPolicyDocument extends LegalDocument {
  readonly consentPreferenceKey = "licenseAgreementAccepted";
}
