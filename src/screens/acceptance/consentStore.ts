import type { LegalDocument } from "../../config/legalDocument";
import { platform } from "../../platform/platform";

/** Each document's acceptance, a boolean in the preferences store under the document's key. */
export class ConsentStore {
  /** An absent flag counts as not accepted. */
  async isAccepted(document: LegalDocument): Promise<boolean> {
    const preferences = await platform().openPreferences();
    return (await preferences.getBool(document.consentPreferenceKey, "app")) ?? false;
  }

  async markAccepted(document: LegalDocument): Promise<void> {
    const preferences = await platform().openPreferences();
    await preferences.setBool(document.consentPreferenceKey, true);
  }
}
