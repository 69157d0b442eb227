/**
 * The ads SDK: one initialisation with per-adapter statuses, and banner, interstitial and
 * native ads that are made, loaded, shown and disposed of. Every load is a default request,
 * without keywords, content address or other targeting.
 */

export type AdapterState = "notReady" | "ready";

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** How long the adapter took to start, in ms. */
  readonly latency: number;
}

export interface InitializationStatus {
  /** Keyed by adapter name, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** What the network answered to the load of an ad. */
export interface ResponseInfo {
  readonly responseId: string;
  /** The mediation adapter that served the ad; absent when the answer names none. */
  readonly mediationAdapterClassName?: string;
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

export interface Ad {
  readonly unitId: string;
  /** Set once a load has succeeded. */
  readonly responseInfo?: ResponseInfo;
  /** Releases the ad; a disposed ad reports nothing more. Disposing twice does nothing. */
  dispose(): Promise<void>;
  toString(): string;
}

/** An ad drawn inside the app's own layout. */
export interface EmbeddedAd extends Ad {
  /**
   * Draws the loaded ad inside `container` and answers the detach. Fails with
   * `AdNotLoadedError` before the ad has loaded.
   */
  attachView(container: HTMLElement): () => void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAd extends EmbeddedAd {
  readonly size: AdSize;
  /** Starts the load; exactly one of loaded or failed to load follows later. */
  load(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends Ad {
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  /** Shows the ad over the whole app; its outcome arrives through the full-screen callback. */
  show(): Promise<void>;
}

/**
 * Styles handed unchanged to the native layout: one map of style values per part of the ad,
 * in the order the app gives them.
 */
export type NativeAdCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends EmbeddedAd {
  readonly factoryId: string;
  /** Starts the load; exactly one of loaded or failed to load follows later. */
  load(): Promise<void>;
}

/** The parts of a native ad that a native layout places. */
export interface NativeAdAssets {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

/** A native layout of the host app, registered under a factory id. */
export type NativeAdFactory = (
  assets: NativeAdAssets,
  customOptions: NativeAdCustomOptions,
) => HTMLElement;

export interface BannerAdRequest {
  readonly unitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

export interface NativeAdRequest {
  readonly unitId: string;
  /** Names the native layout that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly listener: NativeAdListener;
}

export interface AdsSdk {
  /** Starts the SDK once; later calls answer the same initialisation. */
  initialize(): Promise<InitializationStatus>;
  /** Starts the load of an interstitial; exactly one of the callback's answers follows later. */
  loadInterstitial(unitId: string, callback: InterstitialAdLoadCallback): Promise<void>;
  createBannerAd(request: BannerAdRequest): BannerAd;
  /** Fails with `NativeAdFactoryMissingError` when no layout is registered under the id. */
  createNativeAd(request: NativeAdRequest): NativeAd;
}

export class AdNotLoadedError extends Error {
  constructor(ad: string) {
    super(`${ad} has not loaded, so it has no view to show`);
    this.name = "AdNotLoadedError";
  }
}

export class NativeAdFactoryMissingError extends Error {
  constructor(factoryId: string) {
    super(`No native ad layout is registered under "${factoryId}"`);
    this.name = "NativeAdFactoryMissingError";
  }
}
