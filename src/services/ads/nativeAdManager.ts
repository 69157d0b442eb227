import type { DashboardConfig } from "../../config/dashboardConfig";
import type { NativeAdUnitConfig } from "../../config/adUnits";
import { uniformShuffle } from "./uniformShuffle";

export const ADMOB_NATIVE = "adMobNative";

/** Holds the app's native units, handed over by the ad set-up. */
export class NativeAdManager {
  readonly units: NativeAdUnitConfig[] = [];
}

let manager: NativeAdManager | undefined;

export function nativeAdManager(): NativeAdManager {
  manager ??= new NativeAdManager();
  return manager;
}

/** What a `NativeAdHolder` is made from. */
export interface NativeAdHolderProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnitConfig) => void;
  readonly unitId: string;
  readonly unit: NativeAdUnitConfig;
}

/** What a `NativeAdSlot` is made from. */
export interface NativeAdSlotProps {
  readonly adFactory: (
    onFailed: () => void,
    onLoaded: (unit: NativeAdUnitConfig) => void,
  ) => NativeAdHolderProps;
  readonly onUnavailable: () => void;
}

export function dashboardWantsAdMobNative(dashboard: DashboardConfig): boolean {
  return dashboard.nativeAd?.networks.includes(ADMOB_NATIVE) ?? false;
}

export function createNativeAdHolder(
  unit: NativeAdUnitConfig,
  onFailed: () => void,
  onLoaded: (unit: NativeAdUnitConfig) => void,
): NativeAdHolderProps {
  return { onFailed, onLoaded, unitId: unit.unitId, unit };
}

/** A slot for one of the units the dashboard allows, each equally likely; none when none. */
export function pickNativeAdSlot(
  nativeManager: NativeAdManager,
  dashboard: DashboardConfig,
  onUnavailable: () => void,
): NativeAdSlotProps | undefined {
  if (!dashboard.nativeAd) return undefined;
  if (nativeManager.units.length === 0) return undefined;
  const candidates = dashboardWantsAdMobNative(dashboard) ? nativeManager.units : [];
  if (candidates.length === 0) return undefined;
  const unit = uniformShuffle(candidates)[0];
  return {
    adFactory: (onFailed, onLoaded) => createNativeAdHolder(unit, onFailed, onLoaded),
    onUnavailable,
  };
}
