/*
 * Chooses a banner unit for a screen and prepares what its view needs to show it and report an
 * impression. The ad set-up fills the shared manager's `units` and sets each unit's `manager`.
 * `pickBannerAd` then applies the screen's settings and returns a holder whose callback goes back
 * through that manager, so the link has to exist before an impression arrives.
 */
import type { BannerAdUnitConfig, BannerUnitManager } from "../../config/adUnits";
import type { ScreenConfig } from "../../config/screenConfig";
import { logAnalyticsEvent } from "../../core/analyticsEvent";
import { uniformShuffle } from "./uniformShuffle";

/**
 * Serves both as the network name looked up in a screen's settings and as the name sent with the
 * impression event.
 */
export const ADMOB_BANNER = "adMobBanner";
export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** Holds the app's banner units, handed over by the ad set-up. */
export class BannerAdManager implements BannerUnitManager {
  readonly units: BannerAdUnitConfig[] = [];

  /**
   * The event carries just the network's name, so impressions of different units are not told
   * apart.
   */
  reportBannerImpression(_unit: BannerAdUnitConfig): void {
    void logAnalyticsEvent("v3-imp-banner-ad", { name: ADMOB_BANNER });
  }
}

let manager: BannerAdManager | undefined;

export function bannerAdManager(): BannerAdManager {
  manager ??= new BannerAdManager();
  return manager;
}

/** What a `BannerAdHolder` is made from. */
export interface BannerAdHolderProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

export function screenWantsAdMobBanner(screen: ScreenConfig): boolean {
  return screen.bannerNetworks.includes(ADMOB_BANNER);
}

export function createBannerAdHolder(unit: BannerAdUnitConfig): BannerAdHolderProps {
  // The unit's manager is looked up when the impression happens, not when the holder is made.
  return { unitId: unit.unitId, onImpression: () => unit.manager.reportBannerImpression(unit) };
}

/** One of the units the screen allows, each equally likely; none when it allows none. */
export function pickBannerAd(
  bannerManager: BannerAdManager,
  screen: ScreenConfig,
): BannerAdHolderProps | undefined {
  if (bannerManager.units.length === 0) return undefined;
  if (!screen.bannerEnabled) return undefined;
  const candidates = screenWantsAdMobBanner(screen) ? bannerManager.units : [];
  if (candidates.length === 0) return undefined;
  return createBannerAdHolder(uniformShuffle(candidates)[0]);
}
