import type { LegalDocument } from "../../config/legalDocument";

/** While the stored flags are being read; never announced. */
export class ConsentChecking {
  readonly kind = "checking";

  equals(other: unknown): boolean {
    return other instanceof ConsentChecking;
  }
}

/** The privacy policy must be accepted. */
export class ConsentPrivacyRequired {
  readonly kind = "privacyRequired";

  constructor(readonly document: LegalDocument) {}

  equals(other: unknown): boolean {
    return other instanceof ConsentPrivacyRequired && other.document.equals(this.document);
  }
}

/** The cookie notice must be acknowledged. */
export class ConsentCookiesRequired {
  readonly kind = "cookiesRequired";

  constructor(readonly document: LegalDocument) {}

  equals(other: unknown): boolean {
    return other instanceof ConsentCookiesRequired && other.document.equals(this.document);
  }
}

/** Both documents are accepted; final for the run. */
export class ConsentAccepted {
  readonly kind = "accepted";

  equals(other: unknown): boolean {
    return other instanceof ConsentAccepted;
  }
}

export type ConsentState =
  ConsentChecking | ConsentPrivacyRequired | ConsentCookiesRequired | ConsentAccepted;
