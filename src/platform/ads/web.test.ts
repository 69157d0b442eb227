/*
 * Drives the demo ad network through its public SDK, with settings given as a page query and time
 * moved by hand. `aNetwork` builds a fresh SDK for each case, and `aBanner` and `anInterstitial`
 * request an ad from it and record its events as short texts in the order they come. A case then
 * advances the fake timers to the moment an answer is due and compares the events and the drawn
 * page. The async form of advancing matters, since it also lets pending promises settle, such as
 * the fetch of the views.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { webClock } from "../clock";
import { brevaloNativeAdLayout, BREVALO_NATIVE_AD_FACTORY_ID } from "./brevaloNativeAdLayout";
import {
  AdNotLoadedError,
  NativeAdFactoryMissingError,
  type AdError,
  type InterstitialAd,
} from "./definitions";
import { readDemoAdNetworkSettings } from "./demoAdNetworkSettings";
import * as demoAdViews from "./demoAdViews";
import { AD_VIEW_LABEL, TEST_AD_BADGE } from "./demoAdViews";
import { DEMO_ADAPTER_CLASS_NAME, webAdsSdk, type WebAdsSdkOptions } from "./web";

/**
 * Colours are written with the alpha byte first. The call to action's "#ff265795" is opaque with
 * red 0x26, green 0x57 and blue 0x95, which the native test reads back as rgb(38, 87, 149).
 */
const options = {
  headlineTextStyle: { fontSize: 16, color: "#ff000000" },
  advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
  bodyTextStyle: { fontSize: 12, color: "#ff000000" },
  storeTextStyle: { fontSize: 12, color: "#ff000000" },
  priceTextStyle: { fontSize: 12, color: "#ff000000" },
  callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" },
};

/**
 * A fixed draw of 0.5 makes the fill predictable: a request goes unfilled when the draw is at
 * least the fill, so the default fill of 1 always fills and `adFill=0` never does. `more` is
 * spread last and so overrides the defaults, even with an explicit undefined.
 */
function aNetwork(query = "", random = () => 0.5, more: Partial<WebAdsSdkOptions> = {}) {
  return webAdsSdk({
    settings: readDemoAdNetworkSettings(query, {}, (line) => {
      // A malformed query would otherwise fall back to another value with a mere warning, and the
      // case would run with settings it did not ask for.
      throw new Error(line);
    }),
    clock: webClock(),
    nativeAdFactories: { [BREVALO_NATIVE_AD_FACTORY_ID]: async () => brevaloNativeAdLayout },
    random,
    // The views are fetched ahead, from a chunk that is already in, so ads draw at once.
    loadViews: async () => demoAdViews,
    // Starts the fetch while the SDK is being built. It still ends in a later microtask, so a case
    // has to await something before its first drawing for that drawing to be immediate.
    whenToPrefetch: (prefetch) => prefetch(),
    ...more,
  });
}

/**
 * Creates the banner without loading it, so that each case chooses when its request is numbered
 * and its latency starts.
 */
function aBanner(sdk: ReturnType<typeof aNetwork>) {
  const events: string[] = [];
  const banner = sdk.createBannerAd({
    unitId: "ca-app-pub-7315940286153742/5830194726",
    size: { width: 320, height: 50 },
    listener: {
      onAdLoaded: () => events.push("loaded"),
      onAdFailedToLoad: (_, error) => events.push(`failed ${error.code} ${error.message}`),
      onAdImpression: () => events.push("impression"),
    },
  });
  return { banner, events };
}

/**
 * Starts the load at once and returns an object that is filled in later: `ad` or `error` stays
 * undefined until the latency has been advanced past.
 */
function anInterstitial(sdk: ReturnType<typeof aNetwork>) {
  const result: { ad?: InterstitialAd; error?: AdError; events: string[] } = { events: [] };
  void sdk.loadInterstitial("ca-app-pub-7315940286153742/2957301846", {
    onAdLoaded: (ad) => {
      result.ad = ad;
      // Set as soon as the ad arrives, so that no event of a later `show` is missed.
      ad.setFullScreenContentCallback({
        onAdDismissedFullScreenContent: () => result.events.push("dismissed"),
        onAdFailedToShowFullScreenContent: (_, e) => result.events.push(`show failed ${e.message}`),
        onAdImpression: () => result.events.push("impression"),
      });
    },
    onAdFailedToLoad: (error) => (result.error = error),
  });
  return result;
}

beforeEach(() => {
  // Has to come before a case builds its SDK, so that the timers it sets wait until the case
  // advances them.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // Interstitials are appended to the body itself, and one left open would be found by the next
  // case's search for a dialog.
  document.body.replaceChildren();
});

describe("the demo ad network", () => {
  test("starts after its initialisation time with its adapter, once", async () => {
    const sdk = aNetwork("?adInit=4000");
    const started = sdk.initialize();
    // Both calls share one promise, so a second call neither restarts the wait nor adds a timer.
    expect(sdk.initialize()).toBe(started);
    let status: Awaited<typeof started> | undefined;
    void started.then((s) => (status = s));
    // One ms short of the set time and then the last one, which pins the moment exactly: an answer
    // that came early or late would fail.
    await vi.advanceTimersByTimeAsync(3999);
    expect(status).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect([...status!.adapterStatuses.keys()]).toEqual(["DemoAdNetwork"]);
  });

  describe("banner", () => {
    test("loads after the latency, draws a labelled test ad and counts one impression", async () => {
      const sdk = aNetwork("?adLatency=500");
      const { banner, events } = aBanner(sdk);
      void banner.load();
      await vi.advanceTimersByTimeAsync(499);
      expect(events).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(events).toEqual(["loaded"]);
      expect(banner.responseInfo?.mediationAdapterClassName).toBe(DEMO_ADAPTER_CLASS_NAME);

      const container = document.createElement("div");
      document.body.append(container);
      const detach = banner.attachView(container);
      const view = container.querySelector('[role="region"]')!;
      expect(view.getAttribute("aria-label")).toBe(AD_VIEW_LABEL);
      expect(view.textContent).toContain(TEST_AD_BADGE);
      expect(view.getAttribute("data-demo-request")).toBe("banner 1");
      // The impression is posted with a zero delay rather than reported from within `attachView`,
      // so the timers have to run before it shows.
      await vi.advanceTimersByTimeAsync(0);
      // Attaching again draws a new view, but the banner remembers that it has counted its
      // impression, so the list below holds just one.
      detach();
      banner.attachView(container);
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(["loaded", "impression"]);
    });

    // The two failures come from different steps: code 3 from the fill draw, code 0 from the list
    // of set failures, which is looked at first. No latency is given, so the answer is due after
    // the default 300 ms.
    test.each([
      ["?adFill=0", "failed 3 No fill"],
      ["?adFail=banner", "failed 0 The demo ad network is set to fail banner request 1"],
    ])("with %s the load fails", async (query, event) => {
      const { banner, events } = aBanner(aNetwork(query));
      void banner.load();
      await vi.advanceTimersByTimeAsync(300);
      expect(events).toEqual([event]);
      expect(() => banner.attachView(document.createElement("div"))).toThrow(AdNotLoadedError);
    });

    test("a disposed banner reports nothing more and leaves the page", async () => {
      const sdk = aNetwork("?adLatency=0");
      const { banner, events } = aBanner(sdk);
      void banner.load();
      await vi.advanceTimersByTimeAsync(0);
      const container = document.createElement("div");
      banner.attachView(container);
      // Disposed before the zero-delay impression has run, so that timer finds the banner disposed
      // and stays silent. The second call returns early and must do no harm.
      await banner.dispose();
      await banner.dispose();
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(["loaded"]);
      expect(container.childElementCount).toBe(0);
    });
  });

  describe("interstitial", () => {
    test("shows a labelled full-screen test ad; closing it dismisses it", async () => {
      const result = anInterstitial(aNetwork("?adLatency=100"));
      await vi.advanceTimersByTimeAsync(100);
      // The views are in by now, so `show` draws before it returns and the dialog can be looked up
      // without waiting. Only the impression needs the timers.
      void result.ad!.show();
      const dialog = document.querySelector('[role="dialog"]')!;
      expect(dialog.getAttribute("aria-label")).toBe(AD_VIEW_LABEL);
      expect(dialog.getAttribute("aria-modal")).toBe("true");
      expect(dialog.textContent).toContain(TEST_AD_BADGE);
      await vi.advanceTimersByTimeAsync(0);
      expect(result.events).toEqual(["impression"]);

      // Closing involves no timer: the click removes the overlay and reports the dismissal before
      // it returns.
      dialog.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')!.click();
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      expect(result.events).toEqual(["impression", "dismissed"]);
    });

    test("fails to show when set to, and when shown a second time", async () => {
      // Shows are numbered apart from loads, so this load succeeds and just its show fails.
      const failing = anInterstitial(aNetwork("?adFail=interstitialShow:1"));
      await vi.advanceTimersByTimeAsync(300);
      void failing.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
      expect(failing.events).toEqual(["show failed The demo ad network is set to fail show 1"]);
      expect(document.querySelector('[role="dialog"]')).toBeNull();
      // The failed show has already used up the ad. This one is refused before it takes a show
      // number, hence the different message.
      void failing.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
      expect(failing.events[1]).toBe("show failed The ad has already been shown or disposed of");
    });

    test("a failed load answers the error", async () => {
      const result = anInterstitial(aNetwork("?adFail=interstitial"));
      await vi.advanceTimersByTimeAsync(300);
      expect(result.ad).toBeUndefined();
      expect(result.error?.code).toBe(0);
    });
  });

  describe("native", () => {
    test("draws the ad through the registered layout with the custom options", async () => {
      const sdk = aNetwork("?adLatency=0");
      const events: string[] = [];
      const ad = sdk.createNativeAd({
        unitId: "ca-app-pub-7315940286153742/8461920357",
        factoryId: BREVALO_NATIVE_AD_FACTORY_ID,
        customOptions: options,
        listener: {
          onAdLoaded: () => events.push("loaded"),
          onAdFailedToLoad: () => events.push("failed"),
        },
      });
      void ad.load();
      await vi.advanceTimersByTimeAsync(0);
      expect(events).toEqual(["loaded"]);
      const container = document.createElement("div");
      ad.attachView(container);
      const region = container.querySelector('[role="region"]')!;
      expect(region.getAttribute("aria-label")).toBe(AD_VIEW_LABEL);
      expect(region.textContent).toContain(TEST_AD_BADGE);
      const cta = container.querySelector<HTMLElement>(".lm-native-layout__cta")!;
      expect(cta.style.fontSize).toBe("13px");
      expect(cta.style.backgroundColor).toBe("rgb(38, 87, 149)");
      const headline = container.querySelector<HTMLElement>(".lm-native-layout__headline")!;
      expect(headline.style.fontSize).toBe("16px");
      expect(headline.style.color).toBe("rgb(0, 0, 0)");
    });

    // The error comes from `createNativeAd` itself, not from the load, so a wrong id surfaces
    // where the ad is made and the listener hears nothing.
    test("fails loudly for a layout id that is not registered", () => {
      expect(() =>
        aNetwork().createNativeAd({
          unitId: "ca-app-pub-7315940286153742/8461920357",
          factoryId: "otherLayout",
          customOptions: options,
          listener: { onAdLoaded: () => undefined, onAdFailedToLoad: () => undefined },
        }),
      ).toThrow(NativeAdFactoryMissingError);
    });

    test("counts native requests apart from banners when set to fail some", async () => {
      const sdk = aNetwork("?adFail=native:2&adLatency=0");
      const outcomes: string[] = [];
      // Takes banner number 1. With one counter for all kinds the first native ad would then be
      // number 2, and "0 failed" would appear instead of "1 failed".
      aBanner(sdk).banner.load();
      // Numbers are given out when `load` is called, so index 0, 1 and 2 become native requests 1,
      // 2 and 3, and `native:2` hits index 1.
      for (let i = 0; i < 3; i++) {
        void sdk
          .createNativeAd({
            unitId: "ca-app-pub-7315940286153742/8461920357",
            factoryId: BREVALO_NATIVE_AD_FACTORY_ID,
            customOptions: options,
            listener: {
              onAdLoaded: () => outcomes.push(`${i} loaded`),
              onAdFailedToLoad: () => outcomes.push(`${i} failed`),
            },
          })
          .load();
      }
      await vi.advanceTimersByTimeAsync(0);
      expect(outcomes).toEqual(["0 loaded", "1 failed", "2 loaded"]);
    });
  });

  describe("views", () => {
    test("are fetched by the first drawing, not by the set-up or a load; later ones draw at once", async () => {
      const loadViews = vi.fn(async () => demoAdViews);
      const sdk = aNetwork("?adLatency=100&adInit=0", undefined, {
        loadViews,
        whenToPrefetch: undefined,
      });
      void sdk.initialize();
      const { banner, events } = aBanner(sdk);
      void banner.load();
      await vi.advanceTimersByTimeAsync(100);
      expect(events).toEqual(["loaded"]);
      // An ad counts as loaded without its views: the answer depends on the clock and the settings
      // alone.
      expect(loadViews).not.toHaveBeenCalled();

      const first = document.createElement("div");
      banner.attachView(first);
      // `attachView` has returned its detach function while the fetch is still under way, so the
      // container is empty until the promise settles.
      expect(first.childElementCount).toBe(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(first.querySelector('[role="region"]')?.textContent).toContain(TEST_AD_BADGE);
      const second = document.createElement("div");
      banner.attachView(second);
      // Checked without advancing anything, since views that have arrived are drawn within the
      // call. The spy's count shows that they were kept and not fetched again.
      expect(second.childElementCount).toBe(1);
      expect(loadViews).toHaveBeenCalledTimes(1);
    });

    test("are fetched ahead when the prefetch is called", () => {
      const loadViews = vi.fn(async () => demoAdViews);
      let prefetch: (() => void) | undefined;
      // Keeps the start function instead of calling it, so that the case decides when the fetch
      // ahead begins.
      aNetwork("", undefined, { loadViews, whenToPrefetch: (start) => (prefetch = start) });
      expect(loadViews).not.toHaveBeenCalled();
      prefetch!();
      expect(loadViews).toHaveBeenCalledTimes(1);
    });

    test("that fail to arrive fail the show with a network error; the next show tries again", async () => {
      // Fails the first fetch and answers those after it, as when a chunk is briefly out of reach.
      const loadViews = vi
        .fn<() => Promise<typeof demoAdViews>>()
        .mockRejectedValueOnce(new Error("chunk gone"))
        .mockResolvedValue(demoAdViews);
      const sdk = aNetwork("?adLatency=0", undefined, { loadViews, whenToPrefetch: undefined });
      const first = anInterstitial(sdk);
      // A second ad is needed for the retry because an ad whose show has failed cannot be shown
      // again.
      const second = anInterstitial(sdk);
      await vi.advanceTimersByTimeAsync(0);
      void first.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
      // The cause is wrapped in a longer message about the views, so the pattern fixes just its
      // start and the original text.
      expect(first.events).toEqual([expect.stringMatching(/^show failed .*chunk gone/)]);
      void second.ad!.show();
      await vi.advanceTimersByTimeAsync(0);
      expect(second.events).toEqual(["impression"]);
      expect(document.querySelector('[role="dialog"]')?.textContent).toContain(TEST_AD_BADGE);
      // A failed fetch is forgotten, so the second show starts a new one. Were the rejected
      // promise kept, this count would stay at 1 and the second show would fail too.
      expect(loadViews).toHaveBeenCalledTimes(2);
    });
  });
});
