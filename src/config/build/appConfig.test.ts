/*
 * Pins down the content of the built app configuration: the screens, the dashboard grids, the
 * drawer, the shared records and the values taken from the build settings. Nearly all cases read
 * one `AppConfig` that none of them changes, so they do not depend on each other's order. The
 * expectations lean on the route lists in `./testing`: the fifteen pages are read as five runs of
 * three, one run for each sub-dashboard, so the order of those lists matters. The cases on shared
 * records also load the build modules afresh, to try both orders of building them.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../appConfig";
import { CustomPageConfig } from "../customPageConfig";
import { DashboardConfig, NativeAdCard, type DashboardItemConfig } from "../dashboardConfig";
import { DashboardCard, DashboardLinkCard } from "../dashboardItems";
import { resolveDashboardItems } from "../dashboardItemResolution";
import type { DrawerScreenItem } from "../drawer";
import type { DashboardEntry, ScreenEntry } from "../screenEntry";
import { buildSettings } from "../settings";
import { buildAppConfig } from "./appConfig";
import {
  buttonKeys,
  mainDashboardRoute as mainRoute,
  pageRoutes,
  subDashboardRoutes as subRoutes,
} from "./testing";

/**
 * Built while the module loads and not in a hook, because the describe bodies below already read
 * it for `allItems` and the drawer's `entries`, and those bodies run before any hook does.
 */
const config: AppConfig = buildAppConfig();
const routes = config.screens.map((e) => e.screen.route);

/**
 * Throws instead of answering undefined, so that a route missing from the list fails with its
 * name.
 */
function entryOf(route: string): ScreenEntry {
  const entry = config.screens.find((e) => e.screen.route === route);
  if (!entry) throw new Error(`no entry ${route}`);
  return entry;
}

function dashboardEntry(route: string): DashboardEntry {
  const entry = entryOf(route);
  // The check on `kind` also narrows the entry's type, which lets callers use `item()` and the
  // dashboard record without a cast.
  if (entry.kind !== "dashboard") throw new Error(`${route} is not a dashboard`);
  return entry;
}

/** An item in words: what the grid shows and what it opens. */
function describeItem(item: DashboardItemConfig): string {
  if (item instanceof NativeAdCard) return "native";
  // The target's class tells a button, which opens a sub-dashboard, from a page card. The number
  // is the height in cells, so a link to a dashboard two cells high reads "button", its route and
  // "(2)".
  if (item instanceof DashboardLinkCard) {
    const kind = item.target instanceof DashboardConfig ? "button" : "page";
    return `${kind} ${item.target.route} (${item.heightCells})`;
  }
  return `card (${item.heightCells})`;
}

describe("the screen list", () => {
  it("holds the 22 screens in generator order", () => {
    // 15 pages, the main dashboard, 5 sub-dashboards and the about page: 15 + 1 + 5 + 1 = 22. The
    // comparison is by position, so a reordered list fails too.
    expect(routes).toEqual([...pageRoutes, mainRoute, ...subRoutes, "/about"]);
    expect(config.screens.map((e) => e.kind)).toEqual([
      ...Array(15).fill("customPage"),
      ...Array(6).fill("dashboard"),
      "about",
    ]);
  });

  it("with the splash record gives 23 unique routes", () => {
    expect(config.splash).toBeDefined();
    // A set drops repeats, so the 22 screen routes and "/splash" come to 23 only if no two are
    // equal.
    expect(new Set([...routes, "/splash"]).size).toBe(23);
    expect(config.firstRoute).toBe(mainRoute);
  });

  it("holds each screen record's kind in its entry", () => {
    for (const entry of config.screens) {
      const expected = {
        customPage: "CustomPageConfig",
        dashboard: "DashboardConfig",
        about: "AboutConfig",
      };
      // Callers narrow an entry by `kind` alone, as `dashboardEntry` does, so a kind at odds with
      // its record would hand them a screen of the wrong type.
      expect(entry.screen.typeName).toBe(expected[entry.kind]);
    }
  });

  it("points every page at its own HTML asset", () => {
    const pages = config.screens.map((e) => e.screen).filter((s) => s instanceof CustomPageConfig);
    // The route's own leading slash separates the folders: "/x" gives
    // "downloaded_assets/x/index.html".
    expect(pages.map((p) => p.htmlPath)).toEqual(
      pageRoutes.map((r) => `downloaded_assets${r}/index.html`),
    );
    expect(pages.every((p) => p.pageFlag1 && p.pageFlag2 && p.pageFlag3 && !p.pageFlag4)).toBe(
      true,
    );
  });
});

describe("screen settings by kind", () => {
  // Flattens the settings into plain values, so that one comparison covers them and a failure is
  // readable. The icon's code point is written in hex: 0xf00a becomes "f00a".
  function settingsOf(route: string) {
    const s = entryOf(route).screen;
    return {
      search: String(s.searchType),
      navigation: s.navigationType,
      banner: s.bannerEnabled,
      interstitial: s.interstitialEnabled,
      bannerNetworks: s.bannerNetworks,
      interstitialNetworks: s.interstitialNetworks,
      nativeNetworks: s.nativeAd?.networks,
      icon: `${s.icon.codePoint.toString(16)} ${s.icon.fontFamily}`,
    };
  }
  const page = {
    search: "SearchType.none",
    navigation: "backButton",
    banner: true,
    interstitial: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    nativeNetworks: undefined,
    icon: "f1c9 FontAwesome5",
  };
  // A sub-dashboard differs from a page in its native ad networks and its icon only. The spread
  // comes first so that the keys after it win; the table's rows override single settings in the
  // same way.
  const sub = {
    ...page,
    nativeNetworks: ["adMobNative", "facebookNative", "startioNative"],
    icon: "f00a FontAwesome5_Solid",
  };

  // Derived from `settingsOf`, so a setting added there must be given in each row.
  // `nativeNetworks` is a required key, which is why rows without native ads spell out undefined.
  type Settings = ReturnType<typeof settingsOf>;
  it.each<[string, Settings]>([
    ...pageRoutes.map((r): [string, Settings] => [r, page]),
    [
      mainRoute,
      {
        ...sub,
        search: "SearchType.activityTags",
        nativeNetworks: ["adMobNative", "facebookNative"],
      },
    ],
    [subRoutes[0], sub],
    [subRoutes[1], sub],
    [subRoutes[2], { ...sub, interstitial: false, interstitialNetworks: [] }],
    [subRoutes[3], sub],
    [subRoutes[4], sub],
    [
      "/about",
      {
        search: "SearchType.none",
        navigation: "null",
        banner: false,
        interstitial: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        nativeNetworks: undefined,
        icon: "f129 FontAwesome5_Solid",
      },
    ],
  ])("gives %s its settings", (route, expected) => {
    expect(settingsOf(route)).toEqual(expected);
  });

  it("gives every screen empty keywords and actions and the carried values", () => {
    for (const { screen } of config.screens) {
      expect(screen.keywords).toEqual([]);
      expect(screen.actions).toEqual([]);
      // `extraText` is the four-letter string "null", not a null value, just like the about page's
      // navigation kind.
      expect([
        screen.screenFlag1,
        screen.screenFlag2,
        screen.extraText,
        screen.screenFlag3,
      ]).toEqual([true, false, "null", true]);
    }
  });

  it("gives the about page no theme and every other screen one of its own", () => {
    expect(entryOf("/about").screen.theme).toBeUndefined();
    const themes = config.screens.filter((e) => e.kind !== "about").map((e) => e.screen.theme);
    // Themes are compared by identity: the 15 pages and 6 dashboards hold 21 different values,
    // even where two themes might have equal contents.
    expect(new Set(themes).size).toBe(21);
    expect(themes.every((t) => t !== config.theme)).toBe(true);
  });

  it("titles the main dashboard Lumetra and the about page About", () => {
    expect(entryOf(mainRoute).screen.title).toBe("Lumetra");
    expect(entryOf("/about").screen.title).toBe("About");
  });
});

describe("dashboard items", () => {
  it("counts 36 items and 36 references", () => {
    // Items are stored in the screens' entries, while a dashboard only lists references to them.
    // Both sides come to 36: 15 page cards, 5 buttons, 14 native cards and 2 plain cards on one,
    // 11 + 5 × 5 on the other.
    expect(config.screens.reduce((n, e) => n + e.items.size, 0)).toBe(36);
    const dashboards = config.screens
      .map((e) => e.screen)
      .filter((s) => s instanceof DashboardConfig);
    expect(dashboards.map((d) => d.itemRefs.length)).toEqual([11, 5, 5, 5, 5, 5]);
  });

  it("resolves the main dashboard in its display order", () => {
    // Native and plain cards carry no route in their description, so for them the list below
    // checks only the kind, the position and, for plain cards, the height.
    const [d1, d2, d3, d4, d5] = subRoutes.map((r) => `button ${r} (2)`);
    const main = dashboardEntry(mainRoute).screen;
    expect(resolveDashboardItems(main, config).map(describeItem)).toEqual([
      "native",
      "card (3)",
      "card (1)",
      d1,
      d2,
      "native",
      d3,
      d4,
      "native",
      d5,
      "native",
    ]);
  });

  // Sub-dashboard i shows the pages from i * 3 up to, but not including, i * 3 + 3: for i = 1,
  // `slice(3, 6)` takes the fourth to the sixth.
  it.each(subRoutes.map((route, i) => [route, pageRoutes.slice(i * 3, i * 3 + 3)] as const))(
    "resolves %s to page, page, native, page, native",
    (route, [p1, p2, p3]) => {
      const items = resolveDashboardItems(dashboardEntry(route).screen, config);
      expect(items.map(describeItem)).toEqual([
        `page ${p1} (3)`,
        `page ${p2} (3)`,
        "native",
        `page ${p3} (3)`,
        "native",
      ]);
    },
  );

  it("answers the identical resolved list on a second resolution", () => {
    const main = dashboardEntry(mainRoute).screen;
    // `toBe` asks for the same array, so a resolver that built an equal list on each call would
    // fail here.
    expect(resolveDashboardItems(main, config)).toBe(resolveDashboardItems(main, config));
  });

  it("keys each button by its key in the sub-dashboard's entry and each page card by the dashboard route", () => {
    subRoutes.forEach((route, i) => {
      // A link card is stored with the screen it opens, not with the dashboard that shows it.
      // `buttonKeys` must therefore run in the same order as `subRoutes`.
      expect(dashboardEntry(route).item(buttonKeys[i])).toBeInstanceOf(DashboardLinkCard);
      for (const page of pageRoutes.slice(i * 3, i * 3 + 3)) {
        expect([...entryOf(page).items.keys()]).toEqual([route]);
      }
    });
    expect(entryOf("/about").items.size).toBe(0);
  });

  const allItems = config.screens.flatMap((e) => [...e.items.values()]);

  it("borders page cards and native cards, hides button borders, leaves plain cards bare", () => {
    // A set compares objects by identity, so the borders are turned into strings first; equal ones
    // then collapse, and a set of one means that all picked items look alike.
    const borders = (pick: (i: DashboardItemConfig) => boolean) =>
      new Set(allItems.filter(pick).map((i) => JSON.stringify(i.shape.border)));
    // JSON keeps the order of properties, so the keys here must stand in the order the border
    // records have them.
    const solid = (color: number) =>
      JSON.stringify({ color, width: 1, style: "solid", align: "inside" });
    expect(borders((i) => i instanceof NativeAdCard)).toEqual(new Set([solid(0xff15473a)]));
    expect(borders((i) => describeItem(i).startsWith("page"))).toEqual(
      new Set([solid(0xff15473a)]),
    );
    // The page cards' colour 0xff15473a with its alpha byte at 00: the border keeps its width of 1
    // but is fully transparent.
    expect(borders((i) => describeItem(i).startsWith("button"))).toEqual(
      new Set([solid(0x0015473a)]),
    );
    const plain = allItems.filter(
      (i): i is DashboardCard => !(i instanceof DashboardLinkCard) && i instanceof DashboardCard,
    );
    // The two zeros also fix the number of plain cards at two.
    expect(plain.map((c) => c.shape.border.width)).toEqual([0, 0]);
    expect(plain.every((c) => c.shape.border.style === "none" && c.title === "DashboardCard")).toBe(
      true,
    );
    expect(plain.every((c) => c.onTap === undefined)).toBe(true);
  });

  it("shares the card values of the build", () => {
    for (const item of allItems) {
      expect(item.margin).toEqual({ left: 10, top: 0, right: 10, bottom: 10 });
      // Colours are 0xAARRGGBB, so the 00 in front makes the card colour fully transparent; the
      // same goes for the title and band colours below, while the icon's 0xff000000 is opaque
      // black.
      expect([item.shape.radiusX, item.shape.radiusY, item.cardColor]).toEqual([5, 5, 0x00b5daea]);
      // Native ad cards share the margin, shape and card colour but are left out of the checks on
      // text and icon styles.
      if (!(item instanceof DashboardCard)) continue;
      const title = { fontFamily: "Lato", fontSize: 20, fontWeight: 700, color: 0x00000000 };
      expect(item.titleStyle).toEqual(title);
      expect(item.secondStyle).toEqual(title);
      expect(item.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
      expect([item.bandColor, item.cardFlag]).toEqual([0x00f1f7f5, false]);
    }
  });

  it("takes titles from the screens the link cards open and images from their asset folders", () => {
    for (const item of allItems) {
      if (!(item instanceof DashboardLinkCard)) continue;
      expect(item.title).toBe(item.target.title);
      // Only a page has an asset folder named after its route, "/x" giving "x". The empty string
      // marks a button, whose image lies in a "dashboardbutton_" folder of its own.
      const folder = item.target instanceof CustomPageConfig ? item.target.route.slice(1) : "";
      if (folder)
        expect(item.image).toMatch(new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.jpg$`));
      else
        expect(item.image).toMatch(
          /^downloaded_assets\/dashboardbutton_\d{10}_[0-9a-f]{10}\/file_\d{13}\.png$/,
        );
    }
  });

  it("gives every item an identity key of its own", () => {
    // Keys must differ across all dashboards, not just within one.
    expect(new Set(allItems.map((i) => i.key.value)).size).toBe(36);
  });
});

describe("the drawer", () => {
  const entries = config.drawer.entries;

  it("lists 25 entries with separators at 1, 6, 11, 16 and 21", () => {
    expect(entries).toHaveLength(25);
    // Gives the positions of the separators. A group is a sub-dashboard, a separator and three
    // pages, five entries in all, so the separators fall at 5 * i + 1 and five groups make 25.
    const separators = entries.flatMap((e, i) => (e.kind === "separator" ? [i] : []));
    expect(separators).toEqual([1, 6, 11, 16, 21]);
    for (const i of separators) {
      expect(entries[i]).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    }
  });

  it("opens each sub-dashboard and then its pages in screen-list order", () => {
    const rows = entries.filter((e): e is DrawerScreenItem => e.kind === "screen");
    // With the separators filtered out, 5 sub-dashboards and 15 pages remain; the main dashboard
    // and the about page have no row in the drawer.
    expect(rows.map((r) => r.screen.route)).toEqual(
      subRoutes.flatMap((route, i) => [route, ...pageRoutes.slice(i * 3, i * 3 + 3)]),
    );
    expect(rows.every((r) => r.itemFlag1 && !r.itemFlag2)).toBe(true);
  });

  it("has a header with a title, an empty subtitle and its image", () => {
    expect(config.drawer.headerTitle).not.toBe("");
    expect(config.drawer.headerSubtitle).toBe("");
    expect(config.drawer.headerImage).toMatch(/^downloaded_assets\/file_\d{13}\.jpg$/);
  });
});

type BuildModules = {
  appDrawer: () => AppConfig["drawer"];
  screenList: () => AppConfig["screens"];
};

async function freshStatics(): Promise<BuildModules> {
  // Empties the module cache, so that the imports below evaluate the build modules again with
  // nothing built yet. One reset serves both imports: a reset between them would give the drawer
  // and the screen list separate records, and the identity checks would fail.
  vi.resetModules();
  const [{ appDrawer }, { screenList }] = await Promise.all([
    import("./drawer"),
    import("./screenList"),
  ]);
  return { appDrawer, screenList };
}

describe("shared records", () => {
  it.each(["drawer first", "screen list first"])(
    "are one object wherever they are named, reading the %s",
    async (order) => {
      const { appDrawer, screenList } = await freshStatics();
      // In the other order `drawer` stays undefined here, and `??` below builds it only after the
      // screen list. Whichever comes second has to pick up the screen records that the first one
      // built.
      const drawer = order === "drawer first" ? appDrawer() : undefined;
      const screens = screenList();
      const rows = (drawer ?? appDrawer()).entries.filter(
        (e): e is DrawerScreenItem => e.kind === "screen",
      );
      const byRoute = new Map(screens.map((e) => [e.screen.route, e]));
      for (const row of rows) {
        // The `!` relies on each drawer row opening a listed screen; for any other route the next
        // line would throw.
        const entry = byRoute.get(row.screen.route)!;
        expect(row.screen).toBe(entry.screen);
        for (const item of entry.items.values()) {
          if (item instanceof NativeAdCard) expect(item.dashboard).toBe(entry.screen);
          if (item instanceof DashboardLinkCard) expect(item.target).toBe(entry.screen);
        }
      }
      // The expectations in the loop do not run for an empty list, so the count makes sure that
      // all 5 + 15 rows were there.
      expect(rows).toHaveLength(20);
    },
  );

  it("keep one object across two builds of the app configuration", () => {
    // Each call makes a new root record around the same parts. For the ad units this matters
    // beyond saving work: their manager is set once, and a second set of units would be without
    // one.
    const again = buildAppConfig();
    expect(again.screens).toBe(config.screens);
    expect(again.drawer).toBe(config.drawer);
    expect(again.theme).toBe(config.theme);
    expect(again.bannerAdUnits).toBe(config.bannerAdUnits);
    expect(again.splash).toBe(config.splash);
    expect(again).not.toBe(config);
  });
});

describe("the app configuration", () => {
  // The expected ids and keys come from the same settings as the configuration, so these cases
  // hold for any deployment's values and check only that each lands in the right field.
  const settings = buildSettings();

  it("holds the build's values", () => {
    // `toMatchObject` checks just the keys listed, in nested records too, which leaves the splash
    // image to the pattern below. The interval of 120000 ms is two minutes.
    expect(config).toMatchObject({
      appName: "Lumetra",
      versionName: "1.0.1",
      versionCode: 1018,
      packageId: "com.corvane.lumetra",
      builderVersion: "2.47.8",
      interstitialIntervalMs: 120000,
      reservedFlag1: false,
      reservedTriple: { first: 0, second: 0, flag: false },
      environment: "production",
      reservedFlag2: false,
      ratePrompt: {
        enabled: true,
        minimumDays: 1,
        remindDays: 1,
        storeIdentifier: "com.corvane.lumetra",
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      splash: {
        minDelayMs: 3000,
        maxDelayMs: 5000,
        indicatorColor: 0xffff0303,
        indicatorSize: 80,
        focalX: 540,
        focalY: 960,
        designWidth: 1080,
        designHeight: 1920,
      },
    });
    expect(config.splash?.image).toMatch(/^downloaded_assets\/file_\d{13}\.png$/);
    expect(config.cookiesPage.title).toBe("Cookies");
    expect(config.privacyPolicyPage.title).toBe("Privacy Policy");
  });

  it("takes the per-deployment values from the build settings", () => {
    // `enabled` is the one value here that does not come from the settings. `toEqual` also fails
    // on an additional key that has a value, unlike `toMatchObject` above.
    expect(config.platformEndpoint).toEqual({
      baseUrl: settings.reportingBaseUrl,
      appKey: settings.appKey,
      signingKey: settings.signingKey,
      enabled: true,
    });
    expect(config.crashReport).toEqual({
      projectId: settings.crashProjectId,
      dsn: settings.crashDsn,
    });
    expect(config.adConsent).toEqual({
      publisherId: settings.adConsentPublisherId,
      privacyPolicyUrl: settings.adConsentPrivacyPolicyUrl,
    });
    expect([config.analyticsKeyAndroid, config.analyticsKeyIos, config.platformUserId]).toEqual([
      settings.analyticsKeyAndroid,
      settings.analyticsKeyIos,
      settings.platformUserId,
    ]);
  });

  // Holds only as long as no case in this module attaches a manager or loads an ad: the units are
  // shared, and a manager once set cannot be taken away.
  it("holds one ad unit of each kind, idle and without a manager", () => {
    expect(config.bannerAdUnits.map((u) => u.unitId)).toEqual([settings.bannerAdUnitId]);
    expect(config.nativeAdUnits.map((u) => u.unitId)).toEqual([settings.nativeAdUnitId]);
    const [interstitial] = config.interstitialAdUnits;
    expect(config.interstitialAdUnits).toHaveLength(1);
    expect(interstitial).toMatchObject({
      unitId: settings.interstitialAdUnitId,
      loaded: false,
      loading: false,
      loadedAd: undefined,
      lastLoadFailureMs: 0,
    });
    // The getter throws as soon as it is read, so the read is wrapped in a function for `toThrow`
    // to call.
    expect(() => interstitial.manager).toThrow("has no manager yet");
    expect(() => config.bannerAdUnits[0].manager).toThrow("has no manager yet");
  });
});
