import { navigationService } from "../../core/navigationService";
import type { AdUnitConfig } from "../../config/adUnits";
import type { AppConfig } from "../../config/appConfig";
import { platform } from "../../platform/platform";
import { PingService, setPingServiceInstance } from "../ping/pingService";
import { adsInitializer, initializeAdNetwork } from "./adsInitializer";
import { bannerAdManager } from "./bannerAdManager";
import { InterstitialAdManager } from "./interstitialAdManager";
import { nativeAdManager } from "./nativeAdManager";

/** Below this Android API level the app shows no ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * The ad set-up of a run, before the first frame: managers and ping service, device check,
 * tracking request, consent, the SDK's start, then the units handed to the managers. So no ad
 * is requested before consent and the SDK's start are done.
 */
export async function setUpAds(config: AppConfig): Promise<void> {
  const { device, tracking } = platform();
  const interstitials = new InterstitialAdManager();
  // Made before the device check, so the app pings on every device. It and the manager each
  // hold the other: a reply sets the manager's interval, the manager asks the server's switch.
  const pings = new PingService(interstitials, config.platformEndpoint);
  interstitials.attachPingService(pings);
  setPingServiceInstance(pings);

  if (device.profile.os === "android") {
    if ((await device.androidSdkLevel()) < MIN_ANDROID_SDK_FOR_ADS) return;
  }
  const { nativeAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  const anyUnits = [nativeAdUnits, interstitialAdUnits, bannerAdUnits].some((u) => u.length > 0);
  if (device.profile.os === "ios" && anyUnits) await tracking.requestTrackingAuthorization();

  const allUnits: AdUnitConfig[] = [...nativeAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) await adsInitializer().requestAdConsent();
  for (const unit of allUnits) {
    if (await initializeAdNetwork(unit)) break;
  }

  if (nativeAdUnits.length > 0) nativeAdManager().units.push(...nativeAdUnits);
  if (interstitialAdUnits.length > 0) {
    interstitials.units.push(...interstitialAdUnits);
    navigationService().listeners.push(interstitials);
    interstitials.setInterstitialInterval(config.interstitialIntervalMs);
    interstitials.startInterstitialUnits();
  }
  if (bannerAdUnits.length > 0) {
    const banners = bannerAdManager();
    banners.units.push(...bannerAdUnits);
    for (const unit of banners.units) unit.manager = banners;
  }
}
