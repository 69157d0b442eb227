/*
 * Checks how a dashboard's list of route-and-key references becomes the cards and ads it shows.
 * Small builders make dashboards, cards and screen entries, and one shared configuration of three
 * entries serves as the place where references are looked up. The tests cover the order of the
 * result, its being kept on the dashboard after the first call, the choice between entries with
 * equal routes, and the error for a reference that leads nowhere.
 */
import { describe, expect, it } from "vitest";
import type { AppConfig } from "./appConfig";
import { cardShape, commonCardFields } from "./build/cardStyles";
import { aboutConfig } from "./build/about";
import { mainDashboard } from "./build/dashboards";
import { DashboardConfig, NativeAdCard, type DashboardItemConfig } from "./dashboardConfig";
import { DashboardCard } from "./dashboardItems";
import {
  DanglingItemRefError,
  resolveDashboardItem,
  resolveDashboardItems,
} from "./dashboardItemResolution";
import { AboutEntry, DashboardEntry } from "./screenEntry";

const home = mainDashboard.config();

function aDashboardWithRefs(itemRefs: DashboardConfig["itemRefs"], route = "/d"): DashboardConfig {
  // Each call makes a new object, so no list kept by an earlier test can leak in. The route stands
  // after the spread because it has to replace the one copied from the main dashboard.
  return new DashboardConfig({
    ...home.screenFields(),
    route,
    dashboardFlag1: false,
    appBarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs,
    columns: 4,
  });
}

function aCard(title: string) {
  return new DashboardCard({
    ...commonCardFields,
    heightCells: 1,
    shape: cardShape(0),
    image: "i",
    title,
  });
}

function anEntry(route: string, items: Record<string, DashboardItemConfig>) {
  return new DashboardEntry(aDashboardWithRefs([], route), new Map(Object.entries(items)));
}

/** Only the screen list is read by resolution. */
function aConfigWith(...screens: AppConfig["screens"]): AppConfig {
  return { screens } as AppConfig;
}

describe("resolveDashboardItems", () => {
  const native = new NativeAdCard({
    dashboard: home,
    cardColor: 0,
    shape: cardShape(0),
    margin: commonCardFields.margin,
  });
  const first = aCard("first");
  const second = aCard("second");
  const button = aCard("button");
  const config = aConfigWith(
    new AboutEntry(aboutConfig()),
    anEntry("/home", { n: native, c1: first, c2: second }),
    anEntry("/sub", { b: button }),
  );

  it("resolves references in their order across entries", () => {
    const dashboard = aDashboardWithRefs([
      { route: "/home", key: "n" },
      { route: "/home", key: "c1" },
      { route: "/home", key: "c2" },
      { route: "/sub", key: "b" },
    ]);
    expect(resolveDashboardItems(dashboard, config)).toEqual([native, first, second, button]);
  });

  it("answers the identical list on every later call, even for another configuration", () => {
    const dashboard = aDashboardWithRefs([{ route: "/home", key: "c1" }]);
    const list = resolveDashboardItems(dashboard, config);
    expect(resolveDashboardItems(dashboard, config)).toBe(list);
    // This configuration has no screens, so looking the reference up again would throw. Getting
    // the same list back shows that the kept one is used.
    expect(resolveDashboardItems(dashboard, aConfigWith())).toBe(list);
    expect(dashboard.resolvedItems).toBe(list);
  });

  it("takes the first of two entries with the same route", () => {
    const twice = aConfigWith(anEntry("/same", { k: first }), anEntry("/same", { k: second }));
    expect(resolveDashboardItem({ route: "/same", key: "k" }, twice)).toBe(first);
  });

  // The last row differs from a real route only by a trailing space: routes are matched exactly,
  // without trimming.
  it.each([
    [{ route: "/nowhere", key: "n" }, "No screen has the route /nowhere"],
    [{ route: "/home", key: "missing" }, "The screen /home holds no dashboard item missing"],
    [{ route: "/home ", key: "n" }, "No screen has the route /home "],
  ])("throws a DanglingItemRefError for %o", (ref, message) => {
    expect(() => resolveDashboardItem(ref, config)).toThrow(DanglingItemRefError);
    expect(() => resolveDashboardItem(ref, config)).toThrow(message);
  });
});
