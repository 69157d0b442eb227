/*
 * Renders the web view screen on a fake platform and plays the web view's part: the tests report
 * progress, errors and page calls through the fake, then look at the indicator, the page
 * controller and the registered handlers. The helper provides a new controller for each screen and
 * returns the fake web view just created. Events that change what is shown go through act, so that
 * the new render is done before the next check.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { UrlWebViewScreen } from "./UrlWebViewScreen";
import type { WebViewJsHandler } from "./webViewJsHandler";
import {
  ERROR_PAGE_ASSET,
  ProvidedWebViewPageController,
  WebViewPageController,
  WebViewPageLoaded,
} from "./webViewPageController";

const url = "https://www.example.com/lumetra/terms";
let fake: FakePlatform;
let controller: WebViewPageController;

/**
 * The given props are spread last, so a test can override the default option flag.
 */
function aScreen(props: { jsHandlers?: readonly WebViewJsHandler[]; optionFlag?: boolean } = {}) {
  controller = new WebViewPageController();
  render(
    <ProvidedWebViewPageController.Provider value={controller}>
      <UrlWebViewScreen url={url} title="About" optionFlag={false} {...props} />
    </ProvidedWebViewPageController.Provider>,
  );
  return fake.webView.latest();
}

const indicator = () => screen.queryByRole("progressbar", { name: "Loading" });

beforeEach(() => {
  fake = installPlatform(fakePlatform());
});
afterEach(cleanup);

describe(UrlWebViewScreen, () => {
  test("shows the address in a titled web view, with the indicator until progress 100", () => {
    const webView = aScreen();
    expect(webView.props.initial).toEqual({ url });
    expect(screen.getByRole("document", { name: "About" })).not.toBeNull();
    expect(indicator()).not.toBeNull();
    act(() => webView.progress(40));
    expect(indicator()).not.toBeNull();
    act(() => webView.progress(100));
    expect(indicator()).toBeNull();
    // The indicator follows the latest progress value, so a new load in the same web view brings
    // it back after 100.
    act(() => webView.progress(10));
    expect(indicator()).not.toBeNull();
  });

  test("a failed load shows the error page in the same web view and counts as loaded", () => {
    const webView = aScreen();
    act(() => webView.loadError());
    expect(webView.controller.loadedAssets).toEqual([ERROR_PAGE_ASSET]);
    expect(controller.state).toBeInstanceOf(WebViewPageLoaded);
    // The controller already counts as loaded, but the indicator depends on the screen's own
    // progress value, which is still 0 because the fake reported none.
    expect(indicator()).not.toBeNull();
  });

  test("the created web view's controller is kept and the page can call the handler", () => {
    const close = vi.fn();
    const webView = aScreen({ jsHandlers: [{ name: "closeWebView", callback: close }] });
    // Holds only if the screen's creation callback has passed the web view on to the controller.
    expect(controller.webViewController).toBe(webView.controller);
    // The result tells whether a handler was found under that name; without handlers the same call
    // gives false.
    expect(webView.callHandler("closeWebView")).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  test("without handlers a page's call reaches nothing in the app", () => {
    expect(aScreen().callHandler("closeWebView")).toBe(false);
  });

  test.each([true, false])("the option flag %s decides whether the cache is cleared", (flag) => {
    // Compares the whole settings object, so a setting added to the screen has to be added here
    // too.
    expect(aScreen({ optionFlag: flag }).props.settings).toEqual({
      javaScriptEnabled: true,
      mediaPlaybackRequiresUserGesture: false,
      clearCache: flag,
    });
  });

  test("handlers are offered under closeWebView whatever their name; the later one wins", () => {
    const first = vi.fn();
    const second = vi.fn();
    const webView = aScreen({
      jsHandlers: [
        { name: "closeWebView", callback: first },
        { name: "somethingElse", callback: second },
      ],
    });
    // Both handlers are registered under the same key, so the second replaces the first and one
    // call gives the counts 0 and 1.
    expect([...webView.controller.handlers.keys()]).toEqual(["closeWebView"]);
    webView.callHandler("closeWebView");
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
