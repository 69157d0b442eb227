/*
 * Checks the wiring between the terms page's controller and its pull to refresh: a pull reaches
 * the web view through the controller, and page progress ends the pull.
 */
import { describe, expect, test, vi } from "vitest";
import { FakeWebViewController } from "../../platform/webview";
import { WebViewPageInitial } from "../urlWebView/webViewPageController";
import { createTermsWebViewController } from "./TermsPage";

describe(createTermsWebViewController, () => {
  test("starts initial; pulling reloads only once the web view exists, and loading stops it", async () => {
    const controller = createTermsWebViewController();
    expect(controller.state).toBeInstanceOf(WebViewPageInitial);
    const pull = controller.pullToRefreshController!;
    // No web view is set yet, so this pull has nothing to reload; ending it lets the later pull
    // start afresh.
    pull.beginRefreshing();
    pull.endRefreshing();

    const webView = new FakeWebViewController();
    controller.webViewController = webView;
    pull.beginRefreshing();
    await vi.waitFor(() => expect(webView.reloads).toBe(1));
    controller.onPageProgress(100);
    expect(pull.isRefreshing).toBe(false);
  });
});
