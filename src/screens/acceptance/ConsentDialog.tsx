import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import type { LegalDocument } from "../../config/legalDocument";
import { HtmlView, type HtmlStyle } from "../../platform/html";
import { platform } from "../../platform/platform";
import { Dialog } from "../../platform/ui/Dialog";
import { decodeLegalBody } from "./decodeLegalBody";
import { raiseUncaught } from "./consentController";
import "./ConsentDialog.css";

const BODY_STYLE: HtmlStyle = { body: { margin: "0", padding: "0" } };

export interface ConsentDialogProps {
  readonly document: LegalDocument;
  /** Shown at the foot, in this order. */
  readonly actions: ComponentChildren;
}

/** A legal document in a dialog: its title, its decoded body as HTML, the given buttons. */
export function ConsentDialog({ document, actions }: ConsentDialogProps) {
  const html = useMemo(() => decodedOrEmpty(document.body), [document.body]);
  return (
    <Dialog title={document.title} actions={actions}>
      <div class="lm-consent-dialog__body">
        <HtmlView
          class="lm-consent-dialog__html"
          renderer={platform().html}
          html={html}
          style={BODY_STYLE}
          onLinkTap={openPolicyLink}
        />
      </div>
    </Dialog>
  );
}

// A body that cannot be decoded shows as empty; its buttons still answer the dialog.
function decodedOrEmpty(body: string): string {
  try {
    return decodeLegalBody(body);
  } catch (error) {
    raiseUncaught(error);
    return "";
  }
}

/**
 * Opens a tapped link outside the app, without asking first whether it can; a link without an
 * address does nothing. An address no app opens is written to the developer log and the dialog
 * stays as it is.
 */
export function openPolicyLink(url: string | undefined): void {
  if (url === undefined) return;
  const { urlLauncher, log } = platform();
  urlLauncher.launch(url).catch((error: unknown) => {
    log.developerLog(`Policy link not opened: ${url}: ${String(error)}`);
  });
}
