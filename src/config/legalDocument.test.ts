/*
 * Checks that legal documents compare by kind, title and body, and that the two kinds keep consent
 * under different keys.
 */
import { expect, it } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "./legalDocument";

it("compares documents over title and body", () => {
  const a = new CookiesDocument("Cookies", "SGVsbG8=");
  expect(a.equals(new CookiesDocument("Cookies", "SGVsbG8="))).toBe(true);
  expect(a.hashCode()).toBe(new CookiesDocument("Cookies", "SGVsbG8=").hashCode());
  expect(a.equals(new CookiesDocument("Cookies", "SGk="))).toBe(false);
  expect(a.equals(new CookiesDocument("Cookie", "SGVsbG8="))).toBe(false);
});

it("never equals a document of the other kind with the same title and body", () => {
  const cookies = new CookiesDocument("Notice", "SGVsbG8=");
  const privacy = new PrivacyPolicyDocument("Notice", "SGVsbG8=");
  // Title and body match here, so the constructor check alone makes these unequal; the hashes part
  // because the preference key is hashed too.
  expect(cookies.equals(privacy)).toBe(false);
  expect(privacy.equals(cookies)).toBe(false);
  expect(cookies.hashCode()).not.toBe(privacy.hashCode());
});

it("stores each kind's acceptance under its own key", () => {
  // Renaming either key would leave acceptance stored under the old name unread.
  expect(new CookiesDocument("t", "b").consentPreferenceKey).toBe("launchNoticeShown");
  expect(new PrivacyPolicyDocument("t", "b").consentPreferenceKey).toBe("licenseAgreementAccepted");
});
