/*
 * Runs the whole ad set-up against a fake platform and checks the order of its outside calls and
 * what it registers. `setUpOn` loads fresh modules, wraps the fakes so that their calls push
 * labels onto `order`, installs the platform and starts the set-up without awaiting it. A test
 * then awaits `run`, or moves the fake time while the set-up is still waiting. Managers and
 * services have to be reached through `modules`, because a static import would give another module
 * instance with its own singletons.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { aDashboard, testAppConfig } from "../../config/testing";
import {
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  NativeAdUnitConfig,
} from "../../config/adUnits";
import type { AppConfig } from "../../config/appConfig";
import type { InitializationStatus } from "../../platform/ads/definitions";
import { fakeAdsSdk } from "../../platform/ads/fake";
import { fakeConsent } from "../../platform/consent/fake";
import { fakeDevice, type OsKind } from "../../platform/device";
import { cannedHttpClient, textResponse } from "../../platform/http";
import { fakeTracking } from "../../platform/tracking/fake";
import { fakePlatform } from "../../platform/testing";
import type { InterstitialAdManager } from "./interstitialAdManager";

// Every test loads the modules afresh, so that the app-wide managers and services start empty.

interface World {
  order: string[];
  /**
   * Kept inside an object: an async function that returned this promise directly would wait for
   * it, and the timing tests need control before it settles.
   */
  run: Promise<void>;
  modules: Awaited<ReturnType<typeof load>>;
}

async function load() {
  // Clears the module registry, so the imports below are evaluated anew. The platform module is
  // loaded in the same round, so that `installPlatform` reaches the instance the set-up reads.
  vi.resetModules();
  return {
    setUp: await import("./adSetUp"),
    navigation: await import("../../core/navigationService"),
    banners: await import("./bannerAdManager"),
    natives: await import("./nativeAdManager"),
    ping: await import("../ping/pingService"),
    platform: await import("../../platform/platform"),
  };
}

function units(native: number, banner: number, interstitial: number): Partial<AppConfig> {
  // Slot 300 gives an id ending in "0000000300", so its last three characters name the unit: 100
  // and up are native, 200 banner, 300 interstitial.
  const id = (slot: number) => `ca-app-pub-7315940286153742/${String(slot).padStart(10, "0")}`;
  return {
    nativeAdUnits: Array.from({ length: native }, (_, i) => new NativeAdUnitConfig(id(100 + i))),
    bannerAdUnits: Array.from({ length: banner }, (_, i) => new BannerAdUnitConfig(id(200 + i))),
    interstitialAdUnits: Array.from(
      { length: interstitial },
      (_, i) => new InterstitialAdUnitConfig(id(300 + i)),
    ),
  };
}

/** Runs the set-up on a device, recording the outside calls in one ordered list. */
async function setUpOn(
  os: OsKind,
  androidSdk: number,
  changes: Partial<AppConfig>,
  options: {
    tracking?: ReturnType<typeof fakeTracking>;
    initialize?: () => Promise<InitializationStatus>;
    pingReply?: string;
  } = {},
): Promise<World> {
  const modules = await load();
  const order: string[] = [];
  // "required" sends iOS and web on to the form. Its answer is true, so the status is not asked a
  // second time afterwards.
  const consent = fakeConsent({ statuses: ["required"], formAnswer: true });
  const tracking = options.tracking ?? fakeTracking("denied");
  const ads = fakeAdsSdk({ initialize: options.initialize });
  const fake = fakePlatform({
    device: fakeDevice({ os, androidSdk }),
    http: () =>
      cannedHttpClient(async (request) => {
        // Records the path alone, so the expected order does not depend on the query string.
        order.push(`GET ${new URL(request.url).pathname}`);
        return textResponse(200, options.pingReply ?? "{}");
      }),
    consent: {
      ...consent,
      // The label is pushed before the fake is called, so a call is recorded even when its promise
      // rejects.
      getConsentStatus: () => (order.push("consent status"), consent.getConsentStatus()),
      showConsentForm: (r) => (order.push("consent form"), consent.showConsentForm(r)),
    },
    tracking: {
      requestTrackingAuthorization: () => (
        order.push("tracking"),
        tracking.requestTrackingAuthorization()
      ),
    },
    ads: {
      ...ads,
      initialize: () => (order.push("initialize"), ads.initialize()),
      loadInterstitial: (unitId, callback) => (
        order.push(`load ${unitId.slice(-3)}`),
        ads.loadInterstitial(unitId, callback)
      ),
    },
  });
  // Has to come before `setUpAds`, which reads the platform in its first statement.
  modules.platform.installPlatform(fake);
  const config = testAppConfig({ screens: [aDashboard("Main")], changes });
  const run = modules.setUp.setUpAds(config);
  return { order, run, modules };
}

beforeEach(() => {
  // The 3 s limit on the SDK's start runs on these timers, so tests can reach it without real
  // waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("setUpAds", () => {
  test("with a unit of each kind: ping, consent, one SDK start, then the units", async () => {
    // Level 20 is the lowest that gets ads, since the check is `20 < 20`, which is false.
    const world = await setUpOn("android", 20, units(1, 1, 1));
    await world.run;
    const { navigation, banners, natives, ping } = world.modules;
    // Android goes straight to the form without asking the status. Three units still give one
    // "initialize", because the loop stops at the first start that answers true.
    expect(world.order).toEqual(["GET /v3/ping/", "consent form", "initialize", "load 300"]);
    const interstitials = ping.pingServiceInstance().interstitialManager as InterstitialAdManager;
    expect(navigation.navigationService().listeners).toEqual([interstitials]);
    expect(interstitials.pingService).toBe(ping.pingServiceInstance());
    expect(interstitials.minIntervalMs).toBe(120_000);
    expect(interstitials.units.map((u) => u.unitId.slice(-3))).toEqual(["300"]);
    expect(natives.nativeAdManager().units.map((u) => u.unitId.slice(-3))).toEqual(["100"]);
    const bannerManager = banners.bannerAdManager();
    expect(bannerManager.units.map((u) => u.unitId.slice(-3))).toEqual(["200"]);
    // A banner's impression is reported through its unit's `manager`, so the set-up has to fill in
    // this link.
    expect(bannerManager.units[0].manager).toBe(bannerManager);
    expect(interstitials.units[0].manager).toBe(interstitials);
  });

  test("on android below API level 20: pings, and nothing else happens", async () => {
    const world = await setUpOn("android", 19, units(1, 1, 1));
    await world.run;
    const { navigation, banners, natives, ping } = world.modules;
    expect(world.order).toEqual(["GET /v3/ping/"]);
    // The manager exists even here, because it and the ping service are made before the device
    // check; it just never receives units.
    const interstitials = ping.pingServiceInstance().interstitialManager as InterstitialAdManager;
    expect(interstitials.units).toEqual([]);
    expect(navigation.navigationService().listeners).toEqual([]);
    expect(natives.nativeAdManager().units).toEqual([]);
    expect(banners.bannerAdManager().units).toEqual([]);
  });

  test("on ios the tracking request comes before consent, whatever its answer", async () => {
    // One banner unit is enough to ask for tracking. The fake answers "denied" by default, and
    // consent is still requested because the set-up does not look at the answer.
    const world = await setUpOn("ios", 0, units(0, 1, 0));
    await world.run;
    expect(world.order).toEqual([
      "GET /v3/ping/",
      "tracking",
      "consent status",
      "consent form",
      "initialize",
    ]);
  });

  // Both devices would pass the level check, and iOS would ask for tracking if there were units,
  // so it is the empty unit lists that stop the set-up here.
  test.each<[OsKind, number]>([
    ["ios", 0],
    ["android", 33],
  ])("on %s without any unit: no tracking, consent or SDK start", async (os, sdk) => {
    const world = await setUpOn(os, sdk, units(0, 0, 0));
    await world.run;
    expect(world.order).toEqual(["GET /v3/ping/"]);
    expect(world.modules.navigation.navigationService().listeners).toEqual([]);
  });

  test("the web profile asks no tracking and asks the consent status first", async () => {
    const world = await setUpOn("web", 0, units(2, 0, 0));
    await world.run;
    expect(world.order).toEqual(["GET /v3/ping/", "consent status", "consent form", "initialize"]);
  });

  test("a failing tracking request fails the set-up before any unit is registered", async () => {
    const world = await setUpOn("ios", 0, units(1, 1, 1), {
      tracking: fakeTracking(new Error("tracking unavailable")),
    });
    // Nothing in the set-up catches this error, and the units are handed over only after the
    // tracking request, so the lists stay empty.
    await expect(world.run).rejects.toThrow("tracking unavailable");
    expect(world.modules.natives.nativeAdManager().units).toEqual([]);
    expect(world.modules.navigation.navigationService().listeners).toEqual([]);
  });

  test("a slow SDK holds the set-up for 3 s, then the units are registered", async () => {
    const world = await setUpOn("android", 33, units(0, 0, 1), {
      // This promise never settles, so only the timeout can end the wait.
      initialize: () => new Promise(() => undefined),
    });
    let done = false;
    void world.run.then(() => (done = true));
    // One millisecond short of the limit. The async form also lets pending promises run, which the
    // consent steps before the SDK's start need.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(world.order.at(-1)).toBe("load 300");
  });

  test("a first reply's interval is overwritten by the configured one", async () => {
    const world = await setUpOn("android", 33, units(0, 0, 1), {
      pingReply: '{"interstitialDelay": 5000}',
      // The SDK answers at 100 ms, so at 50 ms the set-up is still waiting while the ping's reply
      // has already set 5000. Once the start is done, the set-up applies the configured 120,000
      // over it.
      initialize: () =>
        new Promise((resolve) => setTimeout(() => resolve({ adapterStatuses: new Map() }), 100)),
    });
    const interstitials = world.modules.ping.pingServiceInstance()
      .interstitialManager as InterstitialAdManager;
    await vi.advanceTimersByTimeAsync(50);
    expect(interstitials.minIntervalMs).toBe(5000);
    await vi.advanceTimersByTimeAsync(50);
    await world.run;
    expect(interstitials.minIntervalMs).toBe(120_000);
  });
});
