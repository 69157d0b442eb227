import { useHolderState } from "../../platform/state";
import { RetryMessage } from "../../platform/ui/RetryMessage";
import type { PageLoadController, PageLoadState } from "./pageLoadController";
import "./ErrorPageFallback.css";

/** Over a page's web view, the app's own message while even the error page could not load. */
export function ErrorPageFallback({
  controller,
}: {
  readonly controller: PageLoadController<PageLoadState>;
}) {
  if (!useHolderState(controller.errorPageFailed)) return null;
  return (
    <div class="lm-error-page-fallback">
      <RetryMessage
        title="This page didn’t load"
        detail="Check that you are connected to the internet."
        onRetry={() => void controller.refresh()}
      />
    </div>
  );
}
