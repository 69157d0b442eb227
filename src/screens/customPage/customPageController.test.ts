/*
 * Checks the controller without a view, feeding it progress and load events by hand.
 */
import { describe, expect, test, vi } from "vitest";
import { FakeWebViewController } from "../../platform/webview";
import { CustomPageController } from "./customPageController";

describe(CustomPageController, () => {
  test("one load goes initial, loading, loaded; a later navigation goes round again", () => {
    const controller = new CustomPageController();
    const seen: string[] = [controller.state.constructor.name];
    controller.subscribe((state) => seen.push(state.constructor.name));
    // 10 moves the state to loading; 70 adds no second entry, as subscribers hear of changes
    // alone.
    for (const progress of [10, 70]) controller.onPageProgress(progress);
    controller.markPageLoaded();
    // A late 100 after the page has loaded changes nothing, while the 10 that follows starts a new
    // round.
    controller.onPageProgress(100);
    controller.onPageProgress(10);
    controller.onPageProgress(100);
    expect(seen).toEqual([
      "CustomPageInitial",
      "CustomPageLoading",
      "CustomPageLoaded",
      "CustomPageLoading",
      "CustomPageLoaded",
    ]);
  });

  test("pulling down reloads the web view once it exists and stops when the page has loaded", async () => {
    const controller = new CustomPageController();
    const pull = controller.pullToRefreshController;
    // With no web view yet, a pull must not throw.
    pull.beginRefreshing();
    pull.endRefreshing();

    const webView = new FakeWebViewController();
    controller.webViewController = webView;
    pull.beginRefreshing();
    await vi.waitFor(() => expect(webView.reloads).toBe(1));
    // Progress below 100 leaves the refresh indicator running; the loaded event ends it.
    controller.onPageProgress(30);
    expect(pull.isRefreshing).toBe(true);
    controller.markPageLoaded();
    expect(pull.isRefreshing).toBe(false);
  });
});
