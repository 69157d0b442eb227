import type { WebViewController } from "../../platform/webview";
import { CLOSE_WEB_VIEW_HANDLER, type WebViewJsHandler } from "./webViewJsHandler";
import type { WebViewPageController } from "./webViewPageController";

/**
 * Keeps the new web view's controller and registers the handlers. Each callback is offered
 * under "closeWebView", whatever the handler's own name, so a later one replaces an earlier one.
 */
export function registerJsHandlers(
  pageController: WebViewPageController,
  webViewController: WebViewController,
  jsHandlers: readonly WebViewJsHandler[] | undefined,
): void {
  pageController.webViewController = webViewController;
  if (!jsHandlers?.length) return;
  for (const handler of jsHandlers) {
    webViewController.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, handler.callback);
  }
}
