/*
 * Shows the two consent dialogs and turns the way each one closes into the next step of the
 * consent flow. A show function pushes a route that a tap outside can't dismiss, and the buttons
 * that give consent pop it with true before they call the controller. The promise from the push is
 * watched for one case, a close with no result, so an answer given by button is handled in the
 * dialog and nowhere else.
 */
import type { LegalDocument } from "../../config/legalDocument";
import { dialogRoute, useNavigator, type Navigator } from "../../platform/navigator";
import { platform } from "../../platform/platform";
import { DialogButton } from "../../platform/ui/Dialog";
import { ConsentDialog } from "./ConsentDialog";
import type { ConsentController } from "./consentController";
import type { ConsentCookiesRequired, ConsentPrivacyRequired } from "./consentState";
import { useConsentController } from "./providedConsentController";

function PrivacyDialog({ document }: { readonly document: LegalDocument }) {
  const navigator = useNavigator();
  const controller = useConsentController();
  const accept = async () => {
    // The value true keeps the handler in showPrivacyDialog from closing the app. Popping before
    // the await takes the dialog away without waiting for the controller's work.
    navigator.pop(true);
    await controller.acceptPrivacy();
  };
  return (
    <ConsentDialog
      document={document}
      actions={
        <>
          <DialogButton label="DECLINE" onClick={() => platform().device.closeApp()} />
          <span class="lm-consent-dialog__gap" />
          <DialogButton label="ACCEPT" onClick={() => void accept()} />
        </>
      }
    />
  );
}

function CookiesDialog({ document }: { readonly document: LegalDocument }) {
  const navigator = useNavigator();
  const controller = useConsentController();
  const acknowledge = async () => {
    navigator.pop(true);
    await controller.acceptCookies();
  };
  return (
    <ConsentDialog
      document={document}
      actions={<DialogButton label="OK" onClick={() => void acknowledge()} />}
    />
  );
}

/** Closing the dialog without an answer (the system back) closes the app. */
export function showPrivacyDialog(navigator: Navigator, state: ConsentPrivacyRequired): void {
  const route = dialogRoute<boolean>({
    builder: () => <PrivacyDialog document={state.document} />,
    barrierDismissible: false,
  });
  void navigator.push(route).then((result) => {
    // DECLINE doesn't come through here: it closes the app itself and pops nothing.
    if (result === undefined) platform().device.closeApp();
  });
}

/** Closing the dialog without an answer counts as acknowledging the notice. */
export function showCookiesDialog(
  navigator: Navigator,
  state: ConsentCookiesRequired,
  controller: ConsentController,
): void {
  const route = dialogRoute<boolean>({
    builder: () => <CookiesDialog document={state.document} />,
    barrierDismissible: false,
  });
  void navigator.push(route).then((result) => {
    // The controller is a parameter because a hook can't be called outside a component. After OK
    // the result is true, so acceptCookies isn't called a second time.
    if (result === undefined) void controller.acceptCookies();
  });
}
