import { expect, it } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "./legalDocument";

it("compares documents over title and body", () => {
  const a = new CookiesDocument("Cookies", "SGVsbG8=");
  expect(a.equals(new CookiesDocument("Cookies", "SGVsbG8="))).toBe(true);
  expect(a.hashCode()).toBe(new CookiesDocument("Cookies", "SGVsbG8=").hashCode());
  expect(a.equals(new CookiesDocument("Cookies", "SGk="))).toBe(false);
  expect(a.equals(new CookiesDocument("Cookie", "SGVsbG8="))).toBe(false);
});

it("stores each kind's acceptance under its own key", () => {
  expect(new CookiesDocument("t", "b").consentPreferenceKey).toBe("launchNoticeShown");
  expect(new PrivacyPolicyDocument("t", "b").consentPreferenceKey).toBe("licenseAgreementAccepted");
});
