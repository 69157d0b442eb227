import type { ScreenTypeName } from "../config/screenConfig";
import type { AnalyticsEventStatus } from "../platform/analytics/definitions";
import { platform } from "../platform/platform";

/**
 * Every event the app sends to the analytics SDK, with its parameters in the order they are
 * given. Launch: `startAnalyticsSdk`; navigation: the navigation service's proceed step;
 * impressions: the banner, interstitial and native ad managers.
 */
export type AnalyticsEventCatalogue = {
  "v3-app-launch": { builderVersion: string; packageName: string; projectId: string };
  "v3-navigation": { to: ScreenTypeName };
  "v3-imp-banner-ad": { name: "adMobBanner" };
  "v3-imp-interstitial-ad": { name: "adMobInterstitial" };
  "v3-imp-native-ad": { name: "adMobNative" };
};

export type AnalyticsEventName = keyof AnalyticsEventCatalogue;

/**
 * Hands the event to the analytics SDK on the android and ios profiles, whether or not the SDK
 * was started, and answers its status. Elsewhere nothing is sent. Callers do not await it.
 */
export async function logAnalyticsEvent<N extends AnalyticsEventName>(
  name: N,
  parameters: AnalyticsEventCatalogue[N],
): Promise<AnalyticsEventStatus> {
  const { device, analytics } = platform();
  const { os } = device.profile;
  if (os !== "android" && os !== "ios") return "recorded";
  return analytics.logEvent(name, parameters);
}
