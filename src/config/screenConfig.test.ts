/*
 * Checks how the three screen kinds compare, hash, name themselves and copy. A builder per kind
 * fills in a complete record, and each test overrides just the fields it is about, so two plain
 * calls give separate but equal records. That relies on the shared constants below: icons and item
 * references compare by identity, so equal records must hold the very same objects.
 */
import { describe, expect, it } from "vitest";
import { AboutConfig, copyAboutConfig, type AboutConfigFields } from "./aboutConfig";
import type { AppBarActionLike } from "./appBarActionLike";
import { baseTheme, customPageTheme } from "./build/themes";
import { CustomPageConfig, type CustomPageConfigFields } from "./customPageConfig";
import { DashboardConfig, type DashboardConfigFields } from "./dashboardConfig";
import type { IconGlyph } from "./iconGlyph";
import { carriedScreenValues, type ScreenConfigFields } from "./screenConfig";
import { SearchType } from "./searchType";

/**
 * Kept outside `screenFields`: a fresh icon for each call would make otherwise equal pages differ.
 */
const icon: IconGlyph = {
  codePoint: 1,
  fontFamily: "FontAwesome5",
  fontPackage: "p",
  glyphFlag: false,
};
const action: AppBarActionLike = { barView: "bar", menuItem: "menu" };

function screenFields(route = "/custompage_1_a"): ScreenConfigFields {
  return {
    route,
    icon,
    title: "A page",
    searchType: SearchType.none,
    keywords: ["light"],
    navigationType: "backButton",
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    ...carriedScreenValues,
  };
}

function aPage(changes: Partial<CustomPageConfigFields> = {}) {
  // `changes` is spread last, so an override wins over both the screen fields and the page
  // defaults.
  return new CustomPageConfig({
    ...screenFields(),
    theme: customPageTheme(),
    htmlPath: "downloaded_assets/custompage_1_a/index.html",
    pageFlag1: true,
    pageFlag2: true,
    pageFlag3: true,
    pageFlag4: false,
    ...changes,
  });
}

/**
 * Shared by the dashboards built below, since an equal copy of a reference would not count as the
 * same one.
 */
const nativeRef = { route: "/dashboard_1_a", key: "nativeadcard_1_a" };

function aDashboard(changes: Partial<DashboardConfigFields> = {}) {
  return new DashboardConfig({
    ...screenFields("/dashboard_1_a"),
    dashboardFlag1: false,
    appBarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs: [nativeRef],
    columns: 4,
    ...changes,
  });
}

function anAbout(changes: Partial<AboutConfigFields> = {}) {
  // Two action lists are set here: `actions` from the screen fields and the page's own
  // `aboutActions`.
  return new AboutConfig({
    ...screenFields("/about"),
    developerName: "A. Developer",
    moreAppsUrl: "https://store.example/dev?id=1&hl=en",
    aboutExtraList: [],
    termsUrl: "https://www.example.com/terms",
    aboutActions: [],
    ...changes,
  });
}

/**
 * Tries both directions, because each record runs its own `equals`, and the hash, because equal
 * records must hash alike.
 */
function expectEqual(a: { equals(o: unknown): boolean; hashCode(): number }, b: unknown) {
  expect(a.equals(b)).toBe(true);
  expect((b as typeof a).equals(a)).toBe(true);
  expect(a.hashCode()).toBe((b as typeof a).hashCode());
}

describe("screen record equality", () => {
  it("compares custom pages over every field, themes by value", () => {
    const page = aPage();
    const sameValues = aPage({ keywords: ["light"], theme: customPageTheme() });
    // Proves that the themes are two objects, so the equality that follows comes from their values
    // and not from a shared reference.
    expect(sameValues.theme).not.toBe(page.theme);
    expectEqual(page, sameValues);
  });

  // Each row departs from the default page in one field. The icon row copies the icon with the
  // same contents, yet the pages differ because the object is another one.
  it.each([
    ["htmlPath", { htmlPath: "downloaded_assets/custompage_1_a/other.html" }],
    ["title", { title: "Another" }],
    ["keywords", { keywords: ["light", "dark"] }],
    ["actions", { actions: [action] }],
    ["icon (by identity)", { icon: { ...icon } }],
    ["theme", { theme: baseTheme().copyWith({ primaryColor: 0xff000000 }) }],
    ["a carried flag", { pageFlag4: true }],
    ["searchType", { searchType: SearchType.activityTags }],
  ] as const)("tells custom pages apart that differ only in %s", (_field, changes) => {
    expect(aPage().equals(aPage(changes as Partial<CustomPageConfigFields>))).toBe(false);
  });

  it("leaves the resolved item cache out of dashboard equality", () => {
    const filled = aDashboard();
    // `resolveDashboardItems` fills this cache on its first call. If it counted, a dashboard would
    // stop equalling its twin once its items were resolved.
    filled.resolvedItems = [];
    expectEqual(filled, aDashboard());
  });

  it("compares dashboards over their item references by identity", () => {
    expectEqual(aDashboard({ itemRefs: [nativeRef] }), aDashboard());
    // The copied reference names the same route and key, but being a new object is enough to make
    // the dashboards unequal.
    expect(aDashboard().equals(aDashboard({ itemRefs: [{ ...nativeRef }] }))).toBe(false);
  });

  it("leaves moreAppsUrl out of about equality but not its own actions", () => {
    expectEqual(anAbout(), anAbout({ moreAppsUrl: "https://store.example/dev?id=2&hl=de" }));
    expect(anAbout().equals(anAbout({ aboutActions: [action] }))).toBe(false);
    expect(anAbout().equals(anAbout({ termsUrl: "https://www.example.com/other" }))).toBe(false);
  });

  it("never equals a record of another kind with the same screen fields", () => {
    // Both records get the same route, title and other screen fields; `ScreenConfig.equals` checks
    // `typeName` before it compares any field.
    const fields = screenFields("/x");
    const about = anAbout(fields);
    const page = aPage(fields);
    expect(page.equals(about)).toBe(false);
    expect(about.equals(page)).toBe(false);
  });
});

describe("screen record kinds", () => {
  it("names its type as text and as its text form", () => {
    expect([aPage(), aDashboard(), anAbout()].map((s) => s.typeName)).toEqual([
      "CustomPageConfig",
      "DashboardConfig",
      "AboutConfig",
    ]);
    expect(String(aDashboard())).toBe("DashboardConfig(/dashboard_1_a)");
    expect(String(SearchType.none)).toBe("SearchType.none");
    expect(`${SearchType.activityTags}`).toBe("SearchType.activityTags");
  });

  it("reads an about page's own actions in place of the screen's", () => {
    // The base record keeps the empty list as `screenActions`, while `actions` answers the page's
    // own list.
    const about = anAbout({ actions: [], aboutActions: [action] });
    expect(about.actions).toEqual([action]);
    expect(aPage({ actions: [action] }).actions).toEqual([action]);
  });
});

describe("CustomPageConfig.copyWith", () => {
  it("equals its source without changes and differs only where changed", () => {
    const page = aPage({ actions: [action] });
    expectEqual(page.copyWith(), page);
    const moved = page.copyWith({ htmlPath: "downloaded_assets/custompage_1_a/b.html" });
    expect(moved.htmlPath).toBe("downloaded_assets/custompage_1_a/b.html");
    expect(moved.equals(page)).toBe(false);
    // Changing the path back must restore equality, which shows that the other compared fields
    // survived both copies.
    expectEqual(moved.copyWith({ htmlPath: page.htmlPath }), page);
  });

  it("takes a new action list and keeps the theme object", () => {
    const page = aPage();
    const copy = page.copyWith({ actions: [action] });
    expect(copy.actions).toEqual([action]);
    // Identity, not just equality: the copy holds the source's theme object.
    expect(copy.theme).toBe(page.theme);
  });

  it("resets carried fields to the generated values", () => {
    // These three values differ from the generated ones, and the copy does not take them over.
    // Unlike the copy of a default page, this one is therefore unequal to its source.
    const odd = aPage({ pageFlag1: false, screenFlag2: true, extraText: "x" });
    const copy = odd.copyWith();
    expect([copy.pageFlag1, copy.screenFlag2, copy.extraText]).toEqual([true, false, "null"]);
  });
});

describe("copyAboutConfig", () => {
  it("changes only the own actions and the navigation kind", () => {
    // "null" is ordinary text here, one of the navigation kinds that neither attach the drawer nor
    // drop the leading button.
    const about = anAbout({ navigationType: "null" });
    const copy = copyAboutConfig(about, [action], "backButton");
    expect(copy.navigationType).toBe("backButton");
    expect(copy.actions).toEqual([action]);
    // The screen's own list must pass through as the same object; the new action replaces
    // `aboutActions` alone.
    expect(copy.screenActions).toBe(about.screenActions);
    // Undoing both changes gives a record equal to the first, so no other compared field was lost
    // on the way.
    expectEqual(copyAboutConfig(copy, about.aboutActions, "null"), about);
  });
});
