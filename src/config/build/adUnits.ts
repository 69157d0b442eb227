/*
 * Builds the one-element unit lists from the build settings' ids; banner and interstitial units
 * hold a set-once manager, so readers must share these objects.
 */
import { BannerAdUnitConfig, InterstitialAdUnitConfig, NativeAdUnitConfig } from "../adUnits";
import { lazy } from "../lazy";
import { buildSettings } from "../settings";

export const bannerAdUnits = lazy(() => [new BannerAdUnitConfig(buildSettings().bannerAdUnitId)]);

export const interstitialAdUnits = lazy(() => [
  new InterstitialAdUnitConfig(buildSettings().interstitialAdUnitId),
]);

export const nativeAdUnits = lazy(() => [new NativeAdUnitConfig(buildSettings().nativeAdUnitId)]);
