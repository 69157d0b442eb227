import type { LegalDocument } from "../../config/legalDocument";
import { StateHolder } from "../../platform/state";
import {
  ConsentAccepted,
  ConsentChecking,
  ConsentCookiesRequired,
  ConsentPrivacyRequired,
  type ConsentState,
} from "./consentState";
import { ConsentStore } from "./consentStore";

/** Takes a failure of the preferences store once the gate has gone on without the flag. */
export type ConsentStoreFailureHandler = (error: unknown) => void;

/**
 * Hands an error that the gate has recovered from to the app's handler of uncaught errors (an
 * unhandled rejection reaches the guarded context), without stopping the work that caught it.
 */
export function raiseUncaught(error: unknown): void {
  void Promise.reject(error);
}

/**
 * The gate's state: the privacy policy is decided first, the cookie notice after it. A flag the
 * store cannot read counts as not stored, and a flag it cannot write still moves the gate on,
 * so a broken store asks again on the next start instead of holding the user on the splash;
 * every such failure goes to `onStoreFailure`.
 */
export class ConsentController extends StateHolder<ConsentState> {
  constructor(
    readonly cookies: LegalDocument,
    readonly privacy: LegalDocument,
    readonly store: ConsentStore,
    private readonly onStoreFailure: ConsentStoreFailureHandler,
  ) {
    super(new ConsentChecking());
  }

  /** Decides the first state and announces it. */
  async checkConsent(): Promise<void> {
    const next = (await this.isConsentPending(this.privacy))
      ? new ConsentPrivacyRequired(this.privacy)
      : await this.nextConsentState();
    this.emit(next);
  }

  /** The state that follows an accepted privacy policy; announces nothing. */
  async nextConsentState(): Promise<ConsentState> {
    return (await this.isConsentPending(this.cookies))
      ? new ConsentCookiesRequired(this.cookies)
      : new ConsentAccepted();
  }

  async isConsentPending(document: LegalDocument): Promise<boolean> {
    try {
      return !(await this.store.isAccepted(document));
    } catch (error) {
      this.onStoreFailure(error);
      return true;
    }
  }

  async acceptPrivacy(): Promise<void> {
    await this.#markAccepted(this.privacy);
    this.emit(await this.nextConsentState());
  }

  /** The privacy flag is not read again. */
  async acceptCookies(): Promise<void> {
    await this.#markAccepted(this.cookies);
    this.emit(new ConsentAccepted());
  }

  async #markAccepted(document: LegalDocument): Promise<void> {
    try {
      await this.store.markAccepted(document);
    } catch (error) {
      this.onStoreFailure(error);
    }
  }
}

/** A controller of both documents over a new store, already deciding its first state. */
export function createConsentController(
  cookies: LegalDocument,
  privacy: LegalDocument,
  onStoreFailure: ConsentStoreFailureHandler,
): ConsentController {
  const controller = new ConsentController(cookies, privacy, new ConsentStore(), onStoreFailure);
  void controller.checkConsent();
  return controller;
}
