/*
 * Mounts the web view component inside a navigator on a fake platform, then acts as the web view:
 * it fails loads and asks for navigations. The shared variables are refilled for each test, the
 * platform before it and the rest by `aPage`, so a test reads `controller`, `navigator` or
 * `pushed` after calling `aPage`. Links run through the real link rules, and their effects show up
 * in the navigator stack, the pushed configs or the launched addresses.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ProvidedAppConfig } from "../../core/providers";
import { aCustomPage, anAbout, testAppConfig } from "../../config/testing";
import type { CustomPageConfig } from "../../config/customPageConfig";
import { memoryAssetBundle } from "../../platform/assets";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { CustomPageController, ProvidedCustomPageController } from "./customPageController";
import { CustomPageWebView } from "./CustomPageWebView";

const page = aCustomPage("What Light Is", "/custompage_1_a");
const config = testAppConfig({ screens: [page, anAbout()] });
let fake: FakePlatform;
let controller: CustomPageController;
let navigator: Navigator;
let pushed: CustomPageConfig[];

/**
 * Builds a new controller, navigator and push list, so no state leaks between tests. The platform
 * has to be installed first, because the component takes its `WebView` from it while rendering.
 */
function aPage() {
  controller = new CustomPageController();
  pushed = [];
  navigator = new Navigator({
    routes: {
      [page.screen.route]: () => (
        <ProvidedCustomPageController.Provider value={controller}>
          <CustomPageWebView config={page.screen} pushPage={(next) => pushed.push(next)} />
        </ProvidedCustomPageController.Provider>
      ),
      "/about": () => <h1>About page</h1>,
    },
    initialRoute: page.screen.route,
  });
  render(
    <ProvidedAppConfig.Provider value={config}>
      <NavigatorView navigator={navigator} />
    </ProvidedAppConfig.Provider>,
  );
  return fake.webView.latest();
}

beforeEach(() => {
  fake = installPlatform(fakePlatform());
});
afterEach(cleanup);

describe(CustomPageWebView, () => {
  test("loads the page's document as an app asset in a web view titled by the page", () => {
    const webView = aPage();
    expect(webView.props.initial).toEqual({ assetPath: page.screen.htmlPath });
    expect(webView.props.settings.clearCache).toBe(false);
    expect(webView.props.pullToRefresh).toBe(controller.pullToRefreshController);
    expect(screen.getByRole("document", { name: "What Light Is" })).not.toBeNull();
    expect(controller.webViewController).toBe(webView.controller);
  });

  test("a document that fails to load is replaced by the error page in the same web view", () => {
    const webView = aPage();
    // Starts a refresh first, so that the `false` below proves the failed load ended it.
    controller.pullToRefreshController.beginRefreshing();
    act(() => webView.loadError());
    expect(webView.controller.loadedAssets).toEqual(["assets/custom_page_error.html"]);
    expect(controller.pullToRefreshController.isRefreshing).toBe(false);
    // A failed load also ends in the loaded state; there is no state class for failure.
    expect(controller.state.constructor.name).toBe("CustomPageLoaded");
  });

  test("a page's navigations pass the link rules: an app link opens its screen by name", async () => {
    const webView = aPage();
    expect(await webView.request("brevalov3://about")).toBe("cancel");
    // The answer comes before the screen has opened, so the stack has to be waited for.
    await waitFor(() => expect(navigator.stack.map((r) => r.settings.name)).toContain("/about"));
    // This address has neither an app scheme nor an outside prefix, so it falls through to the web
    // view.
    expect(await webView.request("notes.html")).toBe("allow");
  });

  test("a sibling link pushes the target page with the sibling document", async () => {
    // Replaces the platform from `beforeEach` with one that holds the sibling document. Without
    // that asset the pushed config would show the error page.
    fake = installPlatform(
      fakePlatform({
        assets: memoryAssetBundle({
          "downloaded_assets/custompage_1_a/more.html": "<p>more</p>",
        }),
      }),
    );
    const webView = aPage();
    expect(await webView.request("brevaloV3://custompage_1_a/more.html")).toBe("cancel");
    await waitFor(() =>
      expect(pushed.map((c) => c.htmlPath)).toEqual(["downloaded_assets/custompage_1_a/more.html"]),
    );
  });

  test("an outside address goes to the URL launcher as written", async () => {
    const webView = aPage();
    expect(await webView.request("HTTPS://www.example.com/")).toBe("cancel");
    // Lower-casing serves the prefix test alone; the launcher gets the original text.
    await waitFor(() => expect(fake.urlLauncher.launched).toEqual(["HTTPS://www.example.com/"]));
  });
});
