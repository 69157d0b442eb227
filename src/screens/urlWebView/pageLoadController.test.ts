/*
 * Drives the page controller directly, with fake web view and pull-to-refresh controllers in place
 * of a rendered screen. The first tests follow its states as progress comes in, from initial
 * through loading to loaded and round again. The later ones cover failure: a failed document is
 * replaced by the local error page, a failed error page raises a flag for the app's own message,
 * and a refresh has to find its way back from there.
 */
import { describe, expect, test } from "vitest";
import {
  assetAddress,
  FakeWebViewController,
  PullToRefreshController,
} from "../../platform/webview";
import { PageLoadState } from "./pageLoadController";
import {
  ERROR_PAGE_ASSET,
  WebViewPageController,
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
} from "./webViewPageController";

/**
 * Collects the class names of the states announced after this call; the state held at the time of
 * subscribing is not among them.
 */
function recorded(controller: WebViewPageController): string[] {
  const seen: string[] = [];
  controller.subscribe((state: PageLoadState) => seen.push(state.constructor.name));
  return seen;
}

describe(WebViewPageController, () => {
  test("one load: initial, loading below 100, loaded at 100; a later load does it again", () => {
    const controller = new WebViewPageController();
    const seen = recorded(controller);
    expect(controller.state).toBeInstanceOf(WebViewPageInitial);

    // Four values give two announcements: 10 starts loading, 40 changes nothing, the first 100
    // means loaded and the second changes nothing.
    for (const progress of [10, 40, 100, 100]) controller.onPageProgress(progress);
    controller.markPageLoaded();
    controller.onPageProgress(10);
    // Ends the second load without a progress of 100, so either signal is enough to reach loaded.
    controller.markPageLoaded();

    expect(seen).toEqual([
      "WebViewPageLoading",
      "WebViewPageLoaded",
      "WebViewPageLoading",
      "WebViewPageLoaded",
    ]);
  });

  test("loaded stops the pull-to-refresh indicator, loading leaves it running", () => {
    const pull = new PullToRefreshController(() => {});
    const controller = new WebViewPageController(pull);
    pull.beginRefreshing();
    controller.onPageProgress(60);
    expect(pull.isRefreshing).toBe(true);
    controller.onPageProgress(100);
    expect(pull.isRefreshing).toBe(false);
  });

  test("states of one kind are equal, of different kinds not", () => {
    // Uses two separate instances, so a comparison by identity would fail here.
    expect(new WebViewPageLoading().equals(new WebViewPageLoading())).toBe(true);
    expect(new WebViewPageLoading().equals(new WebViewPageLoaded())).toBe(false);
  });

  describe("after a load error", () => {
    const TERMS = "https://www.example.com/terms";

    /** A controller whose web view has been through the given addresses. */
    function onWebView(...addresses: string[]) {
      const controller = new WebViewPageController();
      const webView = new FakeWebViewController();
      // The last address pushed becomes the current page, the one a refresh starts from.
      for (const address of addresses) webView.history.push(address);
      controller.webViewController = webView;
      return { controller, webView };
    }

    test("a failed document gives way to the error page; a failed error page to the app's message", () => {
      const { controller, webView } = onWebView(TERMS);
      controller.onLoadError(TERMS);
      expect(webView.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
      expect(controller.errorPageFailed.state).toBe(false);

      // The error page itself has failed now. Loading it again could fail over and over, so the
      // list of loaded assets stays at one and the flag goes up instead.
      controller.onLoadError(assetAddress(ERROR_PAGE_ASSET));
      expect(webView.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
      expect(controller.errorPageFailed.state).toBe(true);
      expect(controller.state).toBeInstanceOf(WebViewPageLoaded);

      // Progress of 100 can belong to the load that just failed, so it keeps the flag; a value
      // below 100 marks a new load and lowers it.
      controller.onPageProgress(100);
      expect(controller.errorPageFailed.state).toBe(true);
      controller.onPageProgress(10);
      expect(controller.errorPageFailed.state).toBe(false);
    });

    // An ordinary page is reloaded. On the error page a refresh goes back one entry to the page
    // that failed, since a reload would only show the error page again. With nothing before the
    // error page, a reload is all that remains.
    test.each([
      { shown: [TERMS], moves: [], reloads: 1 },
      { shown: [TERMS, assetAddress(ERROR_PAGE_ASSET)], moves: [-1], reloads: 0 },
      { shown: [assetAddress(ERROR_PAGE_ASSET)], moves: [], reloads: 1 },
    ])(
      "a refresh on $shown moves by $moves or reloads $reloads",
      async ({ shown, moves, reloads }) => {
        const { controller, webView } = onWebView(...shown);
        await controller.refresh();
        expect(webView.moves).toEqual(moves);
        expect(webView.reloads).toBe(reloads);
        // After a step back the current entry is the last but one of those shown, otherwise still
        // the last.
        expect(webView.history.current).toBe(shown.at(moves.length ? -2 : -1));
      },
    );

    test("a refresh before the web view exists does nothing", async () => {
      // No web view has been assigned, and the refresh must still resolve rather than reject.
      await expect(new WebViewPageController().refresh()).resolves.toBeUndefined();
    });
  });
});
