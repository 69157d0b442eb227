import { describe, expect, test } from "vitest";
import { PullToRefreshController } from "../../platform/webview";
import { PageLoadState } from "./pageLoadController";
import {
  WebViewPageController,
  WebViewPageInitial,
  WebViewPageLoaded,
  WebViewPageLoading,
} from "./webViewPageController";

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

    for (const progress of [10, 40, 100, 100]) controller.onPageProgress(progress);
    controller.markPageLoaded();
    controller.onPageProgress(10);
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
    expect(new WebViewPageLoading().equals(new WebViewPageLoading())).toBe(true);
    expect(new WebViewPageLoading().equals(new WebViewPageLoaded())).toBe(false);
  });
});
