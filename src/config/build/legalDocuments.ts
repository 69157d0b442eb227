import { cookiesBody, privacyPolicyBody } from "../content";
import { lazy } from "../lazy";
import { CookiesDocument, PrivacyPolicyDocument } from "../legalDocument";

export const cookiesPage = lazy(() => new CookiesDocument("Cookies", cookiesBody));

export const privacyPolicyPage = lazy(
  () => new PrivacyPolicyDocument("Privacy Policy", privacyPolicyBody),
);
