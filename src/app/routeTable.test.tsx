import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import type { AppConfig } from "../config/appConfig";
import type { ScreenEntry } from "../config/screenEntry";
import { ProvidedAppConfig } from "./providers";
import { ScreenKindMismatchError, useEntryScreen } from "./routeBuilders";
import { buildRouteTable, initialRouteOf, SPLASH_ROUTE } from "./routeTable";
import { aCustomPage, aDashboard, anAbout, aSplash, testAppConfig } from "./testing/testAppConfig";

afterEach(cleanup);

const home = aDashboard("Home");
const page = aCustomPage("Colour wheel");
const about = anAbout();

describe("the route table", () => {
  test("without a splash: one route per screen, in order, opening on the first route", () => {
    const config = testAppConfig({ screens: [page, home, about], firstRoute: home.screen.route });
    expect(Object.keys(buildRouteTable(config))).toEqual([
      page.screen.route,
      home.screen.route,
      "/about",
    ]);
    expect(initialRouteOf(config)).toBe(home.screen.route);
  });

  test("with a splash: one more route, after the screens, opening on it", () => {
    const config = testAppConfig({
      screens: [page, home],
      splash: aSplash,
      firstRoute: home.screen.route,
    });
    expect(Object.keys(buildRouteTable(config))).toEqual([
      page.screen.route,
      home.screen.route,
      SPLASH_ROUTE,
    ]);
    expect(initialRouteOf(config)).toBe(SPLASH_ROUTE);
  });

  test("a route that two entries share is one route", () => {
    const config = testAppConfig({
      screens: [aDashboard("First", "/dashboard_same"), aDashboard("Second", "/dashboard_same")],
    });
    expect(Object.keys(buildRouteTable(config))).toEqual(["/dashboard_same"]);
  });
});

describe("the route builders' first-entry lookup", () => {
  function ShowsEntryScreen({ entry }: { readonly entry: ScreenEntry }) {
    return <p>{useEntryScreen(entry).title}</p>;
  }

  function lookUp(config: AppConfig, entry: ScreenEntry) {
    render(
      <ProvidedAppConfig.Provider value={config}>
        <ShowsEntryScreen entry={entry} />
      </ProvidedAppConfig.Provider>,
    );
  }

  test("an entry whose route another entry has first shows that entry's screen", () => {
    const first = aDashboard("First", "/dashboard_same");
    const second = aDashboard("Second", "/dashboard_same");
    lookUp(testAppConfig({ screens: [first, second] }), second);
    expect(screen.getByText("First")).toBeTruthy();
  });

  test("an entry whose route is not among the screens shows its own screen", () => {
    lookUp(testAppConfig({ screens: [home] }), aDashboard("Elsewhere"));
    expect(screen.getByText("Elsewhere")).toBeTruthy();
  });

  test("fails by name when the first entry of the route is of another kind", () => {
    const config = testAppConfig({ screens: [aCustomPage("Page", "/shared"), home] });
    expect(() => lookUp(config, aDashboard("Board", "/shared"))).toThrow(ScreenKindMismatchError);
  });
});
