export {
  ConsentAccepted,
  ConsentChecking,
  ConsentCookiesRequired,
  ConsentPrivacyRequired,
  type ConsentState,
} from "./consentState";
export { ConsentStore } from "./consentStore";
export {
  ConsentController,
  createConsentController,
  type ConsentStoreFailureHandler,
} from "./consentController";
export { ConsentDialog, openPolicyLink, type ConsentDialogProps } from "./ConsentDialog";
export { showCookiesDialog, showPrivacyDialog } from "./consentDialogs";
export {
  ConsentGate,
  NavigatorNotMountedError,
  buildConsentGate,
  type ConsentGateProps,
} from "./ConsentGate";
export { ProvidedConsentController, useConsentController } from "./providedConsentController";
export { decodeLegalBody, LegalBodyDecodeError } from "./decodeLegalBody";
