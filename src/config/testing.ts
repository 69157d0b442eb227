/*
 * Builds ready-made screens, a splash and a whole app configuration from little more than titles.
 * A title gives the default route of a dashboard or custom page, and the shared screen fields fill
 * in everything a test does not care about: no actions, no keywords, no ads. The entries made here
 * go to testAppConfig, which lays them over the build's real configuration, so whatever a test
 * leaves alone there keeps the shipped value.
 */
import { AboutConfig } from "./aboutConfig";
import type { AppConfig } from "./appConfig";
import { buildAppConfig } from "./build/appConfig";
import { aboutIcon, dashboardIcon, pageIcon } from "./build/icons";
import { CustomPageConfig, carriedPageValues } from "./customPageConfig";
import { DashboardConfig } from "./dashboardConfig";
import { carriedScreenValues, emptyList, type ScreenConfigFields } from "./screenConfig";
import { AboutEntry, CustomPageEntry, DashboardEntry, type ScreenEntry } from "./screenEntry";
import { SearchType } from "./searchType";
import type { SplashConfig } from "./splashConfig";

// Small configurations for the app's tests: a few screens, named by their titles.

function slug(title: string): string {
  // A run of other characters becomes one underscore: "Colours & Fonts" gives "colours_fonts".
  // "C++" and "C#" both give "c_", so such titles need explicit routes to stay apart.
  return title.toLowerCase().replace(/[^a-z0-9]+/g, "_");
}

function screenFields(
  title: string,
  route: string,
  icon: ScreenConfigFields["icon"],
): ScreenConfigFields {
  // The carried values come first, so the fields named below win over them.
  return {
    ...carriedScreenValues,
    route,
    icon,
    title,
    searchType: SearchType.none,
    keywords: emptyList,
    navigationType: "backButton",
    actions: emptyList,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: emptyList,
    interstitialNetworks: emptyList,
  };
}

/** A dashboard without items; `changes` replace some of its screen fields. */
export function aDashboard(
  title: string,
  route = `/dashboard_${slug(title)}`,
  changes: Partial<ScreenConfigFields> = {},
): DashboardEntry {
  const screen = new DashboardConfig({
    ...screenFields(title, route, dashboardIcon),
    ...changes,
    dashboardFlag1: false,
    appBarHeight: 56,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs: emptyList,
    columns: 4,
  });
  return new DashboardEntry(screen, new Map());
}

/** A custom page; `changes` replace some of its screen fields. */
export function aCustomPage(
  title: string,
  route = `/custompage_${slug(title)}`,
  changes: Partial<ScreenConfigFields> = {},
): CustomPageEntry {
  // The path is built from the route argument, whose leading slash separates the folders:
  // "/custompage_help" gives "downloaded_assets/custompage_help/index.html". A route replaced
  // through the changes leaves this path as it was.
  const screen = new CustomPageConfig({
    ...screenFields(title, route, pageIcon),
    ...carriedPageValues,
    htmlPath: `downloaded_assets${route}/index.html`,
    ...changes,
  });
  return new CustomPageEntry(screen, new Map());
}

export function anAbout(title = "About", route = "/about"): AboutEntry {
  return new AboutEntry(
    new AboutConfig({
      ...screenFields(title, route, aboutIcon),
      developerName: "Test Publisher",
      moreAppsUrl: "https://play.google.com/store/apps/dev?id=1",
      aboutExtraList: emptyList,
      termsUrl: "https://www.example.com/terms",
      aboutActions: emptyList,
    }),
  );
}

/**
 * The indicator stands at the image's centre: 540 is half of 1080, and 960 half of 1920.
 */
export const aSplash: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: "downloaded_assets/splash.png",
  indicatorColor: 0xffff0303,
  indicatorSize: 80,
  focalX: 540,
  focalY: 960,
  designWidth: 1080,
  designHeight: 1920,
};

/**
 * This build's configuration with the given screens, splash and first route; the first route
 * defaults to the first screen's.
 */
export function testAppConfig(options: {
  screens: readonly ScreenEntry[];
  splash?: SplashConfig;
  firstRoute?: string;
  changes?: Partial<AppConfig>;
}): AppConfig {
  // Later entries win: the changes override even the screens and first route given beside them. A
  // splash left out becomes undefined instead of keeping the build's. An empty screen list throws
  // unless a first route is given, since the default reads the first screen.
  return {
    ...buildAppConfig(),
    screens: options.screens,
    splash: options.splash,
    firstRoute: options.firstRoute ?? options.screens[0].screen.route,
    ...options.changes,
  };
}
