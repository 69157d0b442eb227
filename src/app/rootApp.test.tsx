import { cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { installPlatform } from "../platform/platform";
import { fakePlatform, type FakePlatform } from "../platform/testing";
import { argbToCss } from "../platform/ui/color";
import { buildNavigatorObservers, RootApp } from "./rootApp";
import { MediaStatusController } from "../core/mediaStatusController";
import { AppSession } from "./appSession";
import { aDashboard, anAbout, aSplash, testAppConfig } from "../config/testing";

// The rate prompt is an app-wide singleton that takes its settings once per run; these tests
// start many roots in one run.
vi.mock("../services/ratePrompt/rootServices", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../services/ratePrompt/rootServices")>()),
  initRootServices: () => undefined,
}));
// No ad set-up runs here, so there is no ping service: the excluded routes go to a list of
// their own.
vi.mock("../services/ping/pingService", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../services/ping/pingService")>()),
  pingServiceInstance: () => ({ interstitialManager: { excludedRoutes: [] } }),
}));

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
  document.title = "";
  document.documentElement.lang = "";
});
afterEach(cleanup);

const home = aDashboard("Home");

describe(RootApp, () => {
  test.each([
    ["without a splash", undefined, home.screen.route],
    ["with a splash", aSplash, "/splash"],
  ])(
    "%s opens on its initial route, titled by the app's name, in English (US)",
    (_, splash, opened) => {
      const config = testAppConfig({
        screens: [anAbout(), home],
        splash,
        firstRoute: home.screen.route,
      });
      render(<RootApp config={config} session={new AppSession()} />);
      const pushes = fake.crash.calls.filter((call) => call.op === "breadcrumb");
      expect(pushes).toEqual([{ op: "breadcrumb", state: "didPush", from: undefined, to: opened }]);
      expect(document.title).toBe(config.appName);
      expect(document.documentElement.lang).toBe("en-US");
    },
  );

  test("the crash reporter's observer is the second of three", () => {
    const config = testAppConfig({ screens: [home] });
    const observers = buildNavigatorObservers(new MediaStatusController(), config);
    expect(observers).toHaveLength(3);
    expect(observers[1]).toBe(fake.crash.navigatorObserver());
  });

  test("puts the app's theme around the navigator, which draws in the task after the root's first render", async () => {
    const config = testAppConfig({ screens: [home] });
    const { container } = render(<RootApp config={config} session={new AppSession()} />);
    const scope = container.querySelector<HTMLElement>(".lm-theme-scope");
    expect(scope?.style.getPropertyValue("--lm-primary-color")).toBe(
      argbToCss(config.theme.primaryColor),
    );
    // Nothing drawn yet: the page's launch image stays until the routes are there.
    expect(scope?.childElementCount).toBe(0);
    await vi.waitFor(() => expect(scope?.querySelector(".lm-navigator")).not.toBeNull());
  });
});
