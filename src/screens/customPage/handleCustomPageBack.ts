import type { CustomPageController } from "./customPageController";
import { CUSTOM_PAGE_ERROR_BASE_NAME } from "./customPageErrorAsset";

/** Back past the error page also skips the document that failed under it. */
const BACK_STEP = -1;
const BACK_PAST_ERROR_PAGE_STEPS = -2;

/**
 * Answers true when the page's route may be popped, false when the back request went back in
 * the web view's history instead.
 */
export async function handleCustomPageBack(controller: CustomPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const url = (await webView.currentUrl()) ?? "";
  const steps = url.includes(CUSTOM_PAGE_ERROR_BASE_NAME) ? BACK_PAST_ERROR_PAGE_STEPS : BACK_STEP;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
