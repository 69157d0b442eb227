/*
 * Gathers the separately built parts of the app into one plain configuration record. The screens,
 * theme, drawer, splash and legal pages come from functions that build on first call, so
 * assembling the record is what sets that work off. Deployment values are copied in from the
 * settings under the record's own field names.
 */
import type { AppConfig } from "../appConfig";
import type { RatePromptConfig } from "../ratePromptConfig";
import { buildSettings } from "../settings";
import { appName } from "../content";
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from "./adUnits";
import { mainDashboardRoute } from "./dashboards";
import { appDrawer } from "./drawer";
import { platformEndpoint } from "./endpoint";
import { cookiesPage, privacyPolicyPage } from "./legalDocuments";
import { screenList } from "./screenList";
import { splash } from "./splash";
import { baseTheme } from "./themes";

export const packageId = "com.corvane.lumetra";

/** Reads the generated statics, building them on first use, and assembles the root record. */
export function buildAppConfig(): AppConfig {
  // Building the screen entries also builds the page and dashboard configs inside them. The drawer
  // below asks for the same lazily held configs, so its rows point at the very objects the screens
  // use.
  const screens = screenList();
  const theme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const splashConfig = splash();
  const endpoint = platformEndpoint();
  const settings = buildSettings();
  // The store identifier reuses the package id, so the prompt and the record can't come to name
  // different apps.
  const ratePrompt: RatePromptConfig = {
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeIdentifier: packageId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
  // The first route is the constant the main dashboard is built with, so it names an entry of the
  // screen list.
  return {
    appName,
    versionName: "1.0.1",
    versionCode: 1018,
    packageId,
    builderVersion: "2.47.8",
    screens,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialIntervalMs: 120000,
    reservedFlag1: false,
    reservedTriple: { first: 0, second: 0, flag: false },
    splash: splashConfig,
    cookiesPage: cookiesPage(),
    privacyPolicyPage: privacyPolicyPage(),
    firstRoute: mainDashboardRoute,
    platformEndpoint: endpoint,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    ratePrompt,
    crashReport: { projectId: settings.crashProjectId, dsn: settings.crashDsn },
    environment: "production",
    platformUserId: settings.platformUserId,
    adConsent: {
      publisherId: settings.adConsentPublisherId,
      privacyPolicyUrl: settings.adConsentPrivacyPolicyUrl,
    },
    reservedFlag2: false,
  };
}
