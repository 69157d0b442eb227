/*
 * Builds the main dashboard and its five sub-dashboards as lazily made configs and entries. A
 * config lists its items as references, each a route plus a key, while the cards themselves sit in
 * entries: the route names the screen whose entry holds the card, and the key picks the card
 * there. A card can therefore be shown on one dashboard and held by another screen's entry.
 * Entries call their config, never the reverse, which keeps the lazies free of cycles.
 */
import { plainCards, subDashboards, type SubDashboardContent } from "../content";
import {
  DashboardConfig,
  type DashboardConfigFields,
  NativeAdCard,
  type DashboardItemConfig,
} from "../dashboardConfig";
import { DashboardCard, DashboardLinkCard, type DashboardItemRef } from "../dashboardItems";
import { lazy, type Lazy } from "../lazy";
import { carriedScreenValues, emptyList } from "../screenConfig";
import { DashboardEntry } from "../screenEntry";
import { SearchType } from "../searchType";
import type { Theme } from "../theme";
import {
  buttonBorderColor,
  cardColor,
  cardMargin,
  cardShape,
  commonCardFields,
  pageCardBorderColor,
  unborderedCardShape,
} from "./cardStyles";
import { dashboardIcon } from "./icons";
import { dashboardTheme, mainDashboardTheme } from "./themes";

export const mainDashboardRoute = "/dashboard_1622192109_b69da91b7d";

/**
 * The config refers to these by position and the entry uses them as map keys, so both draw on this
 * one list.
 */
const mainNativeCardKeys = [
  "nativeadcard_1678718005_55bce1568a",
  "nativeadcard_1678722141_908c221ea3",
  "nativeadcard_1678722157_070293b7a1",
  "nativeadcard_1678722165_58f655e92c",
] as const;

/** D1 to D5: the two native-ad card keys in reference order, and whether interstitials show. */
const subDashboardLayout = [
  {
    nativeCardKeys: ["nativeadcard_1678719403_319e5aaa9e", "nativeadcard_1678719423_d370b99bea"],
    interstitials: true,
  },
  {
    nativeCardKeys: ["nativeadcard_1678719480_407ce6ab8a", "nativeadcard_1678719480_9620274f24"],
    interstitials: true,
  },
  {
    nativeCardKeys: ["nativeadcard_1678719848_8faf655f51", "nativeadcard_1678719848_650170e113"],
    interstitials: false,
  },
  {
    nativeCardKeys: ["nativeadcard_1678720215_7f5d90e810", "nativeadcard_1678720215_9fcbb8387d"],
    interstitials: true,
  },
  {
    nativeCardKeys: ["nativeadcard_1678720625_458174dbe4", "nativeadcard_1678720625_488944eb22"],
    interstitials: true,
  },
] as const;

/**
 * Spread first into each config, so a field named again after it would win. The satisfies clause
 * checks the fields here while their literal types stay narrow.
 */
const dashboardValues = {
  icon: dashboardIcon,
  keywords: emptyList,
  navigationType: "backButton",
  actions: emptyList,
  bannerEnabled: true,
  bannerNetworks: ["adMobBanner"],
  ...carriedScreenValues,
  dashboardFlag1: false,
  appBarHeight: 56,
  dashboardFlag2: false,
  dashboardFlag3: false,
  dashboardFlag4: false,
  columns: 4,
} as const satisfies Partial<DashboardConfigFields>;

/**
 * Takes the finished config of the dashboard the card sits on, so it can be called only while an
 * entry is built, not from within the config.
 */
function nativeAdCard(dashboard: DashboardConfig): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    cardColor,
    shape: cardShape(pageCardBorderColor),
    margin: cardMargin,
  });
}

export interface DashboardStatics {
  readonly config: Lazy<DashboardConfig>;
  readonly entry: Lazy<DashboardEntry>;
}

export interface SubDashboardStatics extends DashboardStatics {
  readonly theme: Lazy<Theme>;
}

/**
 * The index picks the layout row, so content and layout must list the dashboards in the same
 * order. A sixth dashboard would need a sixth row, or the destructuring would throw.
 */
function subDashboardStatics(content: SubDashboardContent, index: number): SubDashboardStatics {
  const { nativeCardKeys, interstitials } = subDashboardLayout[index];
  const [p1, p2, p3] = content.pages;
  // A page's card lies in the page's own entry under this dashboard's route, hence the page's
  // route paired with the dashboard's as key.
  const pageRef = (route: string): DashboardItemRef => ({ route, key: content.route });
  // A native-ad card lies in this dashboard's own entry, so the route is the dashboard's and the
  // key is the card's.
  const nativeRef = (key: string): DashboardItemRef => ({ route: content.route, key });
  const theme = lazy(dashboardTheme);
  // The references run page, page, ad, page, ad. For D3, whose layout turns interstitials off, the
  // network list is empty as well.
  const config = lazy(
    () =>
      new DashboardConfig({
        ...dashboardValues,
        route: content.route,
        title: content.title,
        searchType: SearchType.none,
        theme: theme(),
        interstitialEnabled: interstitials,
        interstitialNetworks: interstitials ? ["adMobInterstitial"] : [],
        nativeAd: { networks: ["adMobNative", "facebookNative", "startioNative"] },
        itemRefs: [
          pageRef(p1.route),
          pageRef(p2.route),
          nativeRef(nativeCardKeys[0]),
          pageRef(p3.route),
          nativeRef(nativeCardKeys[1]),
        ],
      }),
  );
  // The button that opens this dashboard is kept here although the main dashboard shows it: the
  // main config refers to it by this dashboard's route and the button key.
  const entry = lazy(() => {
    const dashboard = config();
    const button = new DashboardLinkCard({
      ...commonCardFields,
      heightCells: 2,
      shape: cardShape(buttonBorderColor),
      image: content.buttonImage,
      title: dashboard.title,
      target: dashboard,
    });
    return new DashboardEntry(
      dashboard,
      new Map<string, DashboardItemConfig>([
        [nativeCardKeys[0], nativeAdCard(dashboard)],
        [nativeCardKeys[1], nativeAdCard(dashboard)],
        [content.buttonKey, button],
      ]),
    );
  });
  return { theme, config, entry };
}

/** D1 to D5. */
export const subDashboardsStatics: readonly SubDashboardStatics[] =
  subDashboards.map(subDashboardStatics);

/**
 * Lists eleven references: four ad cards, two plain cards and five buttons. The ad and plain cards
 * are held by the main dashboard's own entry, the buttons by the entries of the sub-dashboards.
 */
const mainDashboardConfig = lazy(() => {
  const mainRef = (key: string): DashboardItemRef => ({ route: mainDashboardRoute, key });
  const buttonRef = (d: SubDashboardContent): DashboardItemRef => ({
    route: d.route,
    key: d.buttonKey,
  });
  const [d1, d2, d3, d4, d5] = subDashboards;
  return new DashboardConfig({
    ...dashboardValues,
    route: mainDashboardRoute,
    title: "Lumetra",
    searchType: SearchType.activityTags,
    theme: mainDashboardTheme(),
    interstitialEnabled: true,
    interstitialNetworks: ["adMobInterstitial"],
    nativeAd: { networks: ["adMobNative", "facebookNative"] },
    itemRefs: [
      mainRef(mainNativeCardKeys[0]),
      mainRef(plainCards[0].key),
      mainRef(plainCards[1].key),
      buttonRef(d1),
      buttonRef(d2),
      mainRef(mainNativeCardKeys[1]),
      buttonRef(d3),
      buttonRef(d4),
      mainRef(mainNativeCardKeys[2]),
      buttonRef(d5),
      mainRef(mainNativeCardKeys[3]),
    ],
  });
});

function plainCard(heightCells: number, image: string): DashboardCard {
  return new DashboardCard({
    ...commonCardFields,
    heightCells,
    shape: unborderedCardShape,
    image,
    title: "DashboardCard",
  });
}

export const mainDashboard: DashboardStatics = {
  config: mainDashboardConfig,
  entry: lazy(() => {
    const dashboard = mainDashboardConfig();
    // Starts with the four ad cards; the two plain cards added below make six items. The keys must
    // match those in the config's references, or a reference would have no card.
    const items = new Map<string, DashboardItemConfig>(
      mainNativeCardKeys.map((key) => [key, nativeAdCard(dashboard)]),
    );
    items.set(plainCards[0].key, plainCard(3, plainCards[0].image));
    items.set(plainCards[1].key, plainCard(1, plainCards[1].image));
    return new DashboardEntry(dashboard, items);
  }),
};
