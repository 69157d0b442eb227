/*
 * Puts the interstitial manager through its decision whether to show an ad before a move, with a
 * fake ads SDK and a fake clock. `aManager` builds the manager and its ping service, starts the
 * units and by default answers their loads. `moveTo` asks for a decision, whose answer is a
 * promise, while the `proceed` mock shows whether the move went on. Tests then dismiss, fail or
 * impress the fake ad and read the effects from the units, the list of loads and `reports`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { InterstitialAdUnitConfig } from "../../config/adUnits";
import type { FakeInterstitialAd } from "../../platform/ads/fake";
import { fakeDevice } from "../../platform/device";
import { cannedHttpClient, textResponse } from "../../platform/http";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { PingService } from "../ping/pingService";
import {
  INTERSTITIAL_LOAD_BACKOFF_MS,
  InterstitialAdManager,
  screenWantsAdMobInterstitial,
} from "./interstitialAdManager";
import { anAdPage } from "./testing";

const MIN_INTERVAL_MS = 120_000;

let fake: FakePlatform;
/**
 * Shared with the tests so that they can flip `enabled`, which plays the server's switch, after
 * the manager has been started.
 */
let pingService: PingService;
let reports: string[];

beforeEach(() => {
  // The clock starts at a fixed instant and stands still until a test moves it, so intervals can
  // be checked to the millisecond.
  vi.useFakeTimers({ now: Date.UTC(2024, 4, 1, 12) });
  reports = [];
  fake = fakePlatform({
    device: fakeDevice({ os: "android", androidSdk: 33 }),
    http: () =>
      cannedHttpClient(async (request) => {
        // Only event requests are collected; any other request gets the same empty reply and is
        // not counted.
        if (request.url.includes("/v3/event/")) reports.push(request.url);
        return textResponse(200, "{}");
      }),
  });
  installPlatform(fake);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * A manager with `count` units, started as the ad set-up starts them, once the report's signing
 * code is in; `ready` answers their loads.
 */
async function aManager(count: number, { ready = true, signed = true } = {}) {
  const manager = new InterstitialAdManager();
  pingService = new PingService(manager, {
    baseUrl: "https://ping.lumetra.example",
    appKey: "bf9d7fd7-b160-4f0a-8fb5-6f62d58a6371",
    signingKey: "3f9a1c7e",
    enabled: true,
  });
  manager.attachPingService(pingService);
  const units = Array.from(
    { length: count },
    (_, i) => new InterstitialAdUnitConfig(`ca-app-pub-7315940286153742/295730184${i}`),
  );
  // The manager and the returned `units` hold the same unit objects, so a test sees the state the
  // manager sets on them.
  manager.units.push(...units);
  manager.setInterstitialInterval(MIN_INTERVAL_MS);
  manager.startInterstitialUnits();
  // With `ready: false` the loads stay open, and the test answers them itself, in the order and
  // with the outcome it needs.
  if (ready) fake.ads.interstitialLoads.forEach((load) => load.succeed());
  // Waits for the signing code, which is imported dynamically. Without this wait an ad that was
  // decided on would not be on screen yet when a test looks at it.
  if (signed) await vi.dynamicImportSettled();
  return { manager, units };
}

const loadCount = () => fake.ads.interstitialLoads.length;
/**
 * Undefined as long as the unit holds no ad, despite the cast; the table below therefore reads it
 * with `?.`.
 */
const adOf = (unit: InterstitialAdUnitConfig) => unit.loadedAd as FakeInterstitialAd;
/**
 * The answer is handed out unawaited, next to the mock. The default mock is made anew for each
 * call, so two moves in one test can be told apart.
 */
const moveTo = (manager: InterstitialAdManager, proceed = vi.fn()) => ({
  answer: manager.maybeShowInterstitial(anAdPage(), proceed),
  proceed,
});

describe("InterstitialAdManager", () => {
  describe("answers false", () => {
    type Arrange = (manager: InterstitialAdManager, units: InterstitialAdUnitConfig[]) => void;
    // [name, units, arrange, screen changes, loads started by the decision, pending move kept]
    type Case = [string, number, Arrange, Parameters<typeof anAdPage>[0], number, boolean];
    const nothing: Arrange = () => undefined;
    // Fails the latest load and lets `ms` pass. Rows that use 60,000 are well past the 30 s
    // back-off, so a load would be due; that none starts shows the decision ended before it looked
    // at the units.
    const failedAgo =
      (ms: number): Arrange =>
      (_, [unit]) => {
        fake.ads.interstitialLoads.at(-1)!.fail();
        vi.setSystemTime(Date.now() + ms);
        // Makes sure the unit is idle, because a load still running would also explain why no new
        // one starts.
        expect(unit.loading).toBe(false);
      };
    // The last two columns go together with how far a decision gets. Refusals for lack of units or
    // because of the screen's settings and route start no load and keep the earlier pending move.
    // The later refusals clear that move, and start a load only for a unit that is idle and past
    // its back-off.
    test.each<Case>([
      ["without units", 0, nothing, {}, 0, true],
      [
        "for a screen without interstitials",
        1,
        failedAgo(60_000),
        { interstitialEnabled: false },
        0,
        true,
      ],
      [
        "for a screen without networks",
        1,
        failedAgo(60_000),
        { interstitialNetworks: [] },
        0,
        true,
      ],
      [
        "for an excluded route",
        1,
        (m) => m.excludedRoutes.push("/excluded"),
        { route: "/excluded" },
        0,
        true,
      ],
      [
        "for other networks only",
        1,
        failedAgo(60_000),
        { interstitialNetworks: ["facebookInterstitial"] },
        0,
        true,
      ],
      ["while the unit still loads", 1, nothing, {}, 0, false],
      ["10 s after a failed load, starting none", 1, failedAgo(10_000), {}, 0, false],
      [
        "30 s after a failed load, starting one",
        1,
        failedAgo(INTERSTITIAL_LOAD_BACKOFF_MS),
        {},
        1,
        false,
      ],
      [
        "while the server has switched interstitials off, still starting idle loads",
        2,
        (_, [first]) => {
          // The second unit is ready and the first has been idle for the full back-off. The switch
          // therefore blocks the show, not the reload: one load starts and the answer is still
          // false.
          pingService.enabled = false;
          fake.ads.interstitialLoads[1].succeed();
          fake.ads.interstitialLoads[0].fail();
          vi.setSystemTime(Date.now() + INTERSTITIAL_LOAD_BACKOFF_MS);
          expect(first.loading).toBe(false);
        },
        {},
        1,
        false,
      ],
    ])("%s", async (_, count, arrange, changes, loadsStarted, pendingKept) => {
      const { manager, units } = await aManager(count, { ready: false });
      arrange(manager, units);
      const earlierMove = vi.fn();
      // Plays a move left over from an earlier decision, so that keeping it and clearing it can be
      // told apart.
      manager.pendingNavigation = earlierMove;
      // Counted after `arrange`, so the loads from starting the units are left out of the
      // difference.
      const before = loadCount();
      const proceed = vi.fn();

      expect(await manager.maybeShowInterstitial(anAdPage(changes), proceed)).toBe(false);
      expect(loadCount() - before).toBe(loadsStarted);
      expect(manager.pendingNavigation).toBe(pendingKept ? earlierMove : undefined);
      expect(proceed).not.toHaveBeenCalled();
      expect(units.map((unit) => adOf(unit)?.shows ?? 0)).toEqual(units.map(() => 0));
    });

    test("until exactly the minimum interval has passed since the last show", async () => {
      const { manager, units } = await aManager(1);
      expect(await moveTo(manager).answer).toBe(true);
      adOf(units[0]).dismiss();
      // The unit has to be ready again, so that the interval is the only reason left for the
      // refusal below.
      fake.ads.interstitialLoads.at(-1)!.succeed();
      const loads = loadCount();

      // At 119,999 ms after the show the answer is false; the one further millisecond below makes
      // it 120,000, and the ad may show.
      vi.setSystemTime(Date.now() + MIN_INTERVAL_MS - 1);
      expect(await moveTo(manager).answer).toBe(false);
      expect(manager.pendingNavigation).toBeUndefined();
      expect(loadCount()).toBe(loads);

      vi.setSystemTime(Date.now() + 1);
      expect(await moveTo(manager).answer).toBe(true);
    });
  });

  describe("shows", () => {
    test("a ready unit, and the move proceeds once, when the ad is dismissed", async () => {
      const { manager, units } = await aManager(1);
      const ad = adOf(units[0]);
      const { answer, proceed } = moveTo(manager);
      expect(await answer).toBe(true);
      expect(ad.shows).toBe(1);
      // While on screen, the ad stays with its unit so that it can be disposed of later, but the
      // unit counts neither as loaded nor as loading.
      expect(units[0]).toMatchObject({ loaded: false, loading: false, loadedAd: ad });
      expect(proceed).not.toHaveBeenCalled();

      ad.dismiss();
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(ad.disposals).toBe(1);
      expect(units[0]).toMatchObject({ loadedAd: undefined, loading: true });
      // The first load came from starting the unit, the second from the dismissal.
      expect(loadCount()).toBe(2);
      // A repeated dismissal must not run the move a second time.
      ad.dismiss();
      expect(proceed).toHaveBeenCalledTimes(1);
    });

    test("an ad that fails to show lets the move proceed at once and loads again", async () => {
      const { manager, units } = await aManager(1);
      const ad = adOf(units[0]);
      const { answer, proceed } = moveTo(manager);
      await answer;
      // Handled like a dismissal: the ad is disposed of, the move goes on and the unit loads
      // again.
      ad.failToShow();
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(ad.disposals).toBe(1);
      expect(units[0].loading).toBe(true);
    });

    test("a move asked for while the ad is on screen drops the waiting one", async () => {
      const { manager, units } = await aManager(1);
      const first = moveTo(manager);
      await first.answer;
      const second = moveTo(manager);
      expect(await second.answer).toBe(false);
      adOf(units[0]).dismiss();
      // The refused second request clears the first one's callback and does not leave its own, so
      // the dismissal finds no move to run.
      expect(first.proceed).not.toHaveBeenCalled();
      expect(second.proceed).not.toHaveBeenCalled();
    });

    test("with one unit, later shows go through the fallback once it has reloaded", async () => {
      const { manager, units } = await aManager(1);
      // With no minimum interval, shows may follow each other while the clock stands still.
      manager.setInterstitialInterval(0);
      await moveTo(manager).answer;
      adOf(units[0]).dismiss();
      // The reload started by the dismissal has not been answered yet, so there is no ad to show.
      expect(await moveTo(manager).answer).toBe(false);
      fake.ads.interstitialLoads.at(-1)!.succeed();
      const again = moveTo(manager);
      expect(await again.answer).toBe(true);
      // The only unit is also the one shown last, so the preference for another unit has to give
      // way.
      expect(manager.lastShownUnit).toBe(units[0]);
      adOf(units[0]).dismiss();
      expect(again.proceed).toHaveBeenCalledTimes(1);
    });

    test.each([
      ["both ready: the other unit wins", [true, true], 1],
      ["only the one shown last is ready: it shows again", [true, false], 0],
    ])("two units, the first shown last, %s", async (_, ready, shown) => {
      const { manager, units } = await aManager(2, { ready: false });
      manager.setInterstitialInterval(0);
      // Only the first unit gets an ad, so it is certain to be the one shown first.
      fake.ads.interstitialLoads[0].succeed();
      await moveTo(manager).answer;
      adOf(units[0]).dismiss();
      // Leaves out the first unit's used load. What remains is the second unit's load, open since
      // the start, and the first unit's reload, so they are matched by unit id and not by
      // position.
      const reloads = fake.ads.interstitialLoads.slice(1);
      reloads.forEach((load) => {
        const index = units.findIndex((u) => u.unitId === load.unitId);
        if (ready[index]) load.succeed();
      });
      // Read after the loads are answered: the first unit then holds a new ad whose count starts
      // at 0, so one show is expected in both rows.
      const ad = adOf(units[shown]);

      expect(await moveTo(manager).answer).toBe(true);
      expect(ad.shows).toBe(1);
      expect(manager.lastShownUnit).toBe(units[shown]);
    });

    test("the ad only once the report's signing code is in, so its impression can be signed", async () => {
      const { manager, units } = await aManager(1, { signed: false });
      const { answer, proceed } = moveTo(manager);
      // The decision does not wait for the signing code, only the display does. The answer is
      // already true while the ad has been shown 0 times.
      expect(await answer).toBe(true);
      const ad = adOf(units[0]);
      expect(ad.shows).toBe(0);
      await vi.dynamicImportSettled();
      expect(ad.shows).toBe(1);
      expect(proceed).not.toHaveBeenCalled();
    });

    test("none after the server switched it off, until it is switched on again", async () => {
      const { manager } = await aManager(1);
      // The switch is consulted at each decision, so flipping it takes effect on the next move
      // without restarting the units, and the loaded ad remains usable.
      pingService.enabled = false;
      expect(await moveTo(manager).answer).toBe(false);
      pingService.enabled = true;
      expect(await moveTo(manager).answer).toBe(true);
    });
  });

  describe("an impression", () => {
    test.each([
      [
        "with an adapter",
        "FakeAdapter",
        "Admob interstitial imp FakeInterstitialAd#0 loaded: FakeAdapter",
      ],
      ["without one", null, "Admob interstitial imp FakeInterstitialAd#0 loaded: null"],
    ])("%s: one event, one report, one developer-log line", async (_, adapter, line) => {
      // The load is left open so that the test can answer it with the adapter of its row.
      const { manager } = await aManager(1, { ready: false });
      const ad = fake.ads.interstitialLoads[0].succeed(adapter);
      await moveTo(manager).answer;
      // Notes which line was printed last at the moment the developer line is written, which
      // proves the order of two separate logs.
      const lastPrintedAtImpressionLine: (string | undefined)[] = [];
      // Taken before the spy replaces it; otherwise the mock would call itself.
      const developerLog = fake.log.developerLog;
      vi.spyOn(fake.log, "developerLog").mockImplementation((message) => {
        lastPrintedAtImpressionLine.push(fake.log.printed.at(-1));
        developerLog(message);
      });
      ad.impress();
      // The report is built and printed within the impression, before its log line.
      expect(lastPrintedAtImpressionLine).toEqual([
        expect.stringMatching(/^Report url -> https:\/\/ping\.lumetra\.example\/v3\/event\/\?/),
      ]);
      // The report's request can reach the client after `impress` has returned, so its arrival is
      // polled for.
      await vi.waitFor(() => expect(reports).toHaveLength(1));
      expect(fake.analytics.calls).toEqual([
        {
          op: "logEvent",
          name: "v3-imp-interstitial-ad",
          parameters: { name: "adMobInterstitial" },
        },
      ]);
      expect(fake.log.developerLines).toEqual([line]);
    });
  });

  test("rejects an interval that is not an integer and keeps the old one", async () => {
    const { manager } = await aManager(0);
    expect(() => manager.setInterstitialInterval(1.5)).toThrow(TypeError);
    // A numeric string is refused too, not converted, and the failed calls leave 120,000 in place.
    expect(() => manager.setInterstitialInterval("60000" as unknown as number)).toThrow(TypeError);
    expect(manager.minIntervalMs).toBe(MIN_INTERVAL_MS);
  });
});

// One matching network is enough, whatever others the screen lists; an empty list wants no ad.
test.each([
  [["adMobInterstitial"], true],
  [["facebookInterstitial", "adMobInterstitial"], true],
  [["facebookInterstitial"], false],
  [[], false],
])("screenWantsAdMobInterstitial(%j) is %s", (networks, wants) => {
  expect(screenWantsAdMobInterstitial(anAdPage({ interstitialNetworks: networks }))).toBe(wants);
});
