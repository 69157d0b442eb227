import type { AdConsentConfig } from "./adConsentConfig";
import type { BannerAdUnitConfig, InterstitialAdUnitConfig, NativeAdUnitConfig } from "./adUnits";
import type { CrashReportConfig } from "./crashReportConfig";
import type { AppDrawer } from "./drawer";
import type { LegalDocument } from "./legalDocument";
import type { PlatformEndpointConfig } from "./platformEndpointConfig";
import type { RatePromptConfig } from "./ratePromptConfig";
import type { ScreenEntry } from "./screenEntry";
import type { SplashConfig } from "./splashConfig";
import type { Theme } from "./theme";

export interface ReservedTriple {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The root record of the app build, built once at start and read everywhere below the root. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  /** Version of the app builder that generated the build. */
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly nativeAdUnits: readonly NativeAdUnitConfig[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly reservedTriple: ReservedTriple;
  /** Present: "/splash" exists and is the initial route. */
  readonly splash?: SplashConfig;
  readonly cookiesPage: LegalDocument;
  readonly privacyPolicyPage: LegalDocument;
  /** The main dashboard's route. */
  readonly firstRoute: string;
  readonly platformEndpoint: PlatformEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  /** Digits: the publisher's user id on the platform. */
  readonly platformUserId: string;
  readonly adConsent: AdConsentConfig;
  readonly reservedFlag2: boolean;
}
