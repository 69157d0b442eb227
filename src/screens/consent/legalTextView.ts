import { HtmlView, type HtmlViewProps } from "../../platform/html";
import { platform } from "../../platform/platform";
import { lazyView } from "../../platform/ui/lazyView";
import type { LegalDocument } from "../../config/legalDocument";
import { ConsentStore } from "./consentStore";

/**
 * A legal dialog's text, drawn once the platform's HTML renderer is ready: where the browser has
 * no sanitiser of its own, it fetches one in a chunk of its own, which a start whose documents
 * are all accepted never needs.
 */
export const LegalTextView = lazyView<HtmlViewProps>(async () => {
  await platform().html.load();
  return HtmlView;
});

/**
 * On a start that will show a legal dialog, fetches the text view now. A flag that cannot be
 * read counts as not stored, as the gate counts it; a failed fetch is left to the dialog, which
 * tries again and says so.
 */
export async function prefetchLegalTextView(documents: readonly LegalDocument[]): Promise<void> {
  const store = new ConsentStore();
  const accepted = await Promise.all(
    documents.map((document) => store.isAccepted(document).catch(() => false)),
  );
  if (accepted.includes(false)) await LegalTextView.prefetch().catch(() => undefined);
}
