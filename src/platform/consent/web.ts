import { consentStatusFromText } from "./consentStatus";
import { ConsentPlatformError, type ConsentSdk } from "./definitions";

/** Where the web remembers the answer to the consent form. */
export const CONSENT_ANSWER_KEY = "lumetra.adConsent";

export const CONSENT_FORM_TITLE = "Ads and your data";

/**
 * The consent form of the web: a prompt of our own whose answer is remembered, so that it is
 * asked once. The status is "REQUIRED" until it has been answered and "OBTAINED" after.
 */
export function webConsent(
  storage: () => Storage = () => localStorage,
  doc: Document = document,
): ConsentSdk {
  const readAnswer = (): string | null => {
    try {
      return storage().getItem(CONSENT_ANSWER_KEY);
    } catch (error) {
      throw new ConsentPlatformError(`The consent answer cannot be read: ${String(error)}`, {
        cause: error,
      });
    }
  };
  return {
    getConsentStatus: async () => {
      try {
        return consentStatusFromText(readAnswer() === null ? "REQUIRED" : "OBTAINED");
      } catch {
        return "unknown";
      }
    },
    // The demo form treats every device alike, so the test settings change nothing on the web.
    showConsentForm: async () => {
      const remembered = readAnswer();
      if (remembered !== null) return remembered === "true";
      // The form comes in a chunk of its own, only on the start that asks.
      const { showChoiceDialog } = await import("./choiceDialog");
      const answer = await showChoiceDialog(doc, {
        title: CONSENT_FORM_TITLE,
        message:
          "Lumetra is free because it shows ads. May our ad partners use data from this device " +
          "to choose the ads you see?",
        choices: [
          { label: "Consent", value: true },
          { label: "Do not consent", value: false },
        ],
      });
      try {
        storage().setItem(CONSENT_ANSWER_KEY, String(answer));
      } catch (error) {
        throw new ConsentPlatformError(`The consent answer cannot be kept: ${String(error)}`, {
          cause: error,
        });
      }
      return answer;
    },
  };
}
