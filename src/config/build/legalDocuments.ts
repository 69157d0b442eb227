/*
 * Makes the two legal documents on first use, passing each text through utf8Base64 instead of
 * handing it over as it stands.
 */
import { cookiesText, privacyPolicyText } from "../content";
import { lazy } from "../lazy";
import { CookiesDocument, PrivacyPolicyDocument } from "../legalDocument";
import { utf8Base64 } from "../utf8Base64";

export const cookiesPage = lazy(() => new CookiesDocument("Cookies", utf8Base64(cookiesText)));

export const privacyPolicyPage = lazy(
  () => new PrivacyPolicyDocument("Privacy Policy", utf8Base64(privacyPolicyText)),
);
