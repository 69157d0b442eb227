/*
 * Stands in for an ads SDK whose load and show outcomes a test gives by hand, with no clock
 * involved. `fakeAdsSdk` logs each call in `calls` and keeps the load or ad it creates in an
 * array, from which the test takes it. Calling `succeed`, `fail` or `impress` there runs the
 * requester's listener or callback before returning, whereas `load`, `show` and `dispose` only
 * count. Banner and native ads exist from their creation and can be attached once they have
 * succeeded; an interstitial ad comes into being when its load succeeds.
 */
import {
  AdNotLoadedError,
  type AdError,
  type AdsSdk,
  type BannerAd,
  type BannerAdRequest,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type NativeAd,
  type NativeAdRequest,
  type ResponseInfo,
} from "./definitions";

// An ads SDK for tests: records every call and lets the test answer each load, show and
// impression itself.

export const fakeAdError: AdError = { code: 3, domain: "fake", message: "No fill" };

/**
 * An undefined `adapter` still gives an answer, just one without an adapter name. The response id
 * is the same for every ad, so it cannot tell two ads apart.
 */
function responseInfo(adapter: string | undefined): ResponseInfo {
  return { responseId: "fake-response", mediationAdapterClassName: adapter };
}

/**
 * Nothing here checks the order of events: a test can fire an impression or a dismissal before any
 * `show`, or more than once.
 */
export class FakeInterstitialAd implements InterstitialAd {
  callback?: FullScreenContentCallback;
  shows = 0;
  disposals = 0;

  constructor(
    readonly unitId: string,
    readonly responseInfo: ResponseInfo | undefined,
    private readonly name: string,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    // The latest callback replaces the one before. Until one is set, the event methods below do
    // nothing.
    this.callback = callback;
  }

  async show(): Promise<void> {
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposals += 1;
  }

  impress(): void {
    this.callback?.onAdImpression(this);
  }

  dismiss(): void {
    this.callback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = fakeAdError): void {
    this.callback?.onAdFailedToShowFullScreenContent(this, error);
  }

  toString(): string {
    return this.name;
  }
}

/**
 * One pending request. It does not remember being answered, so a further `succeed` or `fail`
 * reaches the same callback again, and each `succeed` makes another ad.
 */
export class FakeInterstitialLoad {
  constructor(
    readonly unitId: string,
    private readonly callback: InterstitialAdLoadCallback,
    private readonly index: number,
  ) {}

  /** Answers the load with an ad; `adapter` null leaves the answer without an adapter name. */
  succeed(adapter: string | null = "FakeAdapter"): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(
      this.unitId,
      responseInfo(adapter ?? undefined),
      `FakeInterstitialAd#${this.index}`,
    );
    // The callback runs before the ad is returned, so a full-screen callback that it sets is
    // already in place when the test gets the ad.
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeAdError): void {
    this.callback.onAdFailedToLoad(error);
  }
}

abstract class FakeEmbeddedAd {
  loads = 0;
  disposals = 0;
  responseInfo?: ResponseInfo;
  readonly attachedTo: HTMLElement[] = [];
  /**
   * Set by `markLoaded` and cleared by nothing, so an ad that has once succeeded can still be
   * attached after `dispose`.
   */
  #loaded = false;

  protected constructor(
    readonly unitId: string,
    private readonly kind: string,
  ) {}

  async load(): Promise<void> {
    this.loads += 1;
  }

  async dispose(): Promise<void> {
    this.disposals += 1;
  }

  attachView(container: HTMLElement): () => void {
    if (!this.#loaded) throw new AdNotLoadedError(String(this));
    const view = container.ownerDocument.createElement("div");
    view.textContent = `fake ${this.kind} ad`;
    container.append(view);
    // The container stays listed after its view is removed, and is listed again when it is
    // attached to again.
    this.attachedTo.push(container);
    return () => view.remove();
  }

  protected markLoaded(adapter: string | null): void {
    this.#loaded = true;
    this.responseInfo = responseInfo(adapter ?? undefined);
  }

  toString(): string {
    return `Fake${this.kind}Ad(${this.unitId})`;
  }
}

export class FakeBannerAd extends FakeEmbeddedAd implements BannerAd {
  readonly size;

  constructor(readonly request: BannerAdRequest) {
    super(request.unitId, "Banner");
    this.size = request.size;
  }

  succeed(adapter: string | null = "FakeAdapter"): void {
    // Marked as loaded first, because the listener may attach the ad from within `onAdLoaded`, and
    // `attachView` would otherwise throw.
    this.markLoaded(adapter);
    this.request.listener.onAdLoaded(this);
  }

  fail(error: AdError = fakeAdError): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }

  impress(): void {
    this.request.listener.onAdImpression(this);
  }
}

export class FakeNativeAd extends FakeEmbeddedAd implements NativeAd {
  readonly factoryId: string;

  constructor(readonly request: NativeAdRequest) {
    super(request.unitId, "Native");
    this.factoryId = request.factoryId;
  }

  succeed(): void {
    this.markLoaded("FakeAdapter");
    this.request.listener.onAdLoaded(this);
  }

  fail(error: AdError = fakeAdError): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }
}

export interface FakeAdsSdk extends AdsSdk {
  /** Every call in order: "initialize", "loadInterstitial <unit>", "createBannerAd <unit>", ... */
  readonly calls: string[];
  readonly interstitialLoads: FakeInterstitialLoad[];
  readonly banners: FakeBannerAd[];
  readonly nativeAds: FakeNativeAd[];
}

export interface FakeAdsSdkOptions {
  /** The initialisation's answer; by default it answers at once with no adapters. */
  initialize?: () => Promise<InitializationStatus>;
}

export function fakeAdsSdk(options: FakeAdsSdkOptions = {}): FakeAdsSdk {
  const calls: string[] = [];
  const interstitialLoads: FakeInterstitialLoad[] = [];
  const banners: FakeBannerAd[] = [];
  const nativeAds: FakeNativeAd[] = [];
  const initialize = options.initialize ?? (async () => ({ adapterStatuses: new Map() }));
  return {
    calls,
    interstitialLoads,
    banners,
    nativeAds,
    // Repeated calls are not merged: each is logged and asks for a status again, so a caller that
    // starts the SDK twice shows up in `calls`.
    initialize: () => {
      calls.push("initialize");
      return initialize();
    },
    loadInterstitial: async (unitId, callback) => {
      calls.push(`loadInterstitial ${unitId}`);
      // The length is read before the push, so the index is the load's own place in the array: the
      // first load's ad is named `FakeInterstitialAd#0`.
      interstitialLoads.push(new FakeInterstitialLoad(unitId, callback, interstitialLoads.length));
    },
    createBannerAd: (request) => {
      calls.push(`createBannerAd ${request.unitId}`);
      const ad = new FakeBannerAd(request);
      banners.push(ad);
      return ad;
    },
    createNativeAd: (request) => {
      calls.push(`createNativeAd ${request.unitId}`);
      const ad = new FakeNativeAd(request);
      nativeAds.push(ad);
      return ad;
    },
  };
}
