/** A unit's manager read before the ad set-up attached it: a programming error. */
export class AdUnitManagerUnsetError extends Error {
  constructor(unitId: string) {
    super(`The ad unit ${unitId} has no manager yet`);
    this.name = "AdUnitManagerUnsetError";
  }
}

/** A unit's manager set a second time: a programming error. */
export class AdUnitManagerSetTwiceError extends Error {
  constructor(unitId: string) {
    super(`The ad unit ${unitId} already has a manager`);
    this.name = "AdUnitManagerSetTwiceError";
  }
}

/** What a banner unit's ad callbacks reach through `manager`. */
export interface BannerUnitManager {
  reportBannerImpression(unit: BannerAdUnitConfig): void;
}

/** What an interstitial unit's ad callbacks reach through `manager`. */
export interface InterstitialUnitManager {
  runPendingNavigation(): void;
  loadInterstitial(unit: InterstitialAdUnitConfig): void;
  reportInterstitialImpression(unit: InterstitialAdUnitConfig): void;
}

/** A unit whose manager is set once, at start, before any use. */
abstract class ManagedAdUnit<M> {
  #manager: M | undefined;

  constructor(readonly unitId: string) {}

  get manager(): M {
    if (this.#manager === undefined) throw new AdUnitManagerUnsetError(this.unitId);
    return this.#manager;
  }

  set manager(manager: M) {
    if (this.#manager !== undefined) throw new AdUnitManagerSetTwiceError(this.unitId);
    this.#manager = manager;
  }
}

export class BannerAdUnitConfig extends ManagedAdUnit<BannerUnitManager> {}

/** An interstitial unit; the fields after `manager` are its load state, kept by its manager. */
export class InterstitialAdUnitConfig extends ManagedAdUnit<InterstitialUnitManager> {
  loaded = false;
  loading = false;
  /** The ad SDK's loaded ad object, from a successful load until it closes or fails to show. */
  loadedAd: unknown = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 for none. */
  lastLoadFailureMs = 0;
}

export class NativeAdUnitConfig {
  constructor(readonly unitId: string) {}
}

export type AdUnitConfig = BannerAdUnitConfig | InterstitialAdUnitConfig | NativeAdUnitConfig;
