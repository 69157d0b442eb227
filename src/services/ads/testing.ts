import { aCustomPage, aDashboard } from "../../config/testing";
import type { CustomPageConfig } from "../../config/customPageConfig";
import { DashboardConfig, NativeAdCard } from "../../config/dashboardConfig";
import type { ScreenConfigFields } from "../../config/screenConfig";

// Screens for the ad tests, with the ad fields a test names.

export type AdScreenChanges = Partial<
  Pick<
    ScreenConfigFields,
    "route" | "bannerEnabled" | "interstitialEnabled" | "bannerNetworks" | "interstitialNetworks"
  >
>;

/** A page that allows banners and interstitials of AdMob unless the changes say otherwise. */
export function anAdPage(changes: AdScreenChanges = {}): CustomPageConfig {
  return aCustomPage("Ad page", undefined, {
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ["adMobBanner"],
    interstitialNetworks: ["adMobInterstitial"],
    ...changes,
  }).screen;
}

/** A dashboard whose native networks are the given ones; absent: no native ad settings. */
export function aNativeAdDashboard(networks?: readonly string[]): DashboardConfig {
  const base = aDashboard("Ads").screen;
  return new DashboardConfig({
    ...base.screenFields(),
    dashboardFlag1: false,
    appBarHeight: base.appBarHeight,
    dashboardFlag2: false,
    dashboardFlag3: false,
    dashboardFlag4: false,
    itemRefs: [],
    columns: 4,
    nativeAd: networks === undefined ? undefined : { networks },
  });
}

/** A native-ad card of `dashboard`, drawn as this build draws its cards. */
export function aNativeAdCard(dashboard: DashboardConfig): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    cardColor: 0x00b5daea,
    shape: {
      radiusX: 5,
      radiusY: 5,
      border: { color: 0xff15473a, width: 1, style: "solid", align: "inside" },
    },
    margin: { left: 10, top: 0, right: 10, bottom: 10 },
  });
}
