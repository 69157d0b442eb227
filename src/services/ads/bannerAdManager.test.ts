/*
 * Checks which banner unit a screen gets and what an impression of it sends. `aManager` makes its
 * own managers instead of using the shared one, so units do not carry over between tests. With
 * several units the pick is random, so it is judged by frequency over many draws.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { BannerAdUnitConfig } from "../../config/adUnits";
import { fakeDevice } from "../../platform/device";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { BannerAdManager, pickBannerAd, screenWantsAdMobBanner } from "./bannerAdManager";
import { anAdPage } from "./testing";

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform({ device: fakeDevice({ os: "android", androidSdk: 33 }) });
  installPlatform(fake);
});

function aManager(count: number): BannerAdManager {
  const manager = new BannerAdManager();
  for (let i = 0; i < count; i++) {
    const unit = new BannerAdUnitConfig(`ca-app-pub-7315940286153742/583019472${i}`);
    // The ad set-up makes this link in the app; without it the holder's `onImpression` would have
    // no manager to report to.
    unit.manager = manager;
    manager.units.push(unit);
  }
  return manager;
}

describe("pickBannerAd", () => {
  test.each([
    ["no units", 0, {}],
    ["a screen without banners", 1, { bannerEnabled: false }],
    ["a screen without networks", 1, { bannerNetworks: [] }],
    ["a screen with other networks only", 1, { bannerNetworks: ["facebookBanner"] }],
  ])("answers none for %s", (_, count, changes) => {
    expect(pickBannerAd(aManager(count), anAdPage(changes))).toBeUndefined();
  });

  test("with one unit always picks it", () => {
    const manager = aManager(1);
    for (let i = 0; i < 20; i++) {
      expect(pickBannerAd(manager, anAdPage())?.unitId).toBe(manager.units[0].unitId);
    }
  });

  test("with several units picks each about equally often", () => {
    const manager = aManager(3);
    const counts = new Map<string, number>();
    const picks = 30_000;
    for (let i = 0; i < picks; i++) {
      const { unitId } = pickBannerAd(manager, anAdPage())!;
      counts.set(unitId, (counts.get(unitId) ?? 0) + 1);
    }
    expect(counts.size).toBe(3);
    // Each unit should get about 10,000 of the 30,000 picks. The tolerance of 0.02 is 600 picks,
    // about seven standard deviations, so a fair pick practically never fails here.
    for (const count of counts.values()) expect(Math.abs(count / picks - 1 / 3)).toBeLessThan(0.02);
  });

  test("the holder's impression sends one banner event and nothing to the reporting server", async () => {
    // Watches the platform's `http` factory, so even creating a client for a report would show up.
    const requests = vi.spyOn(fake, "http");
    pickBannerAd(aManager(1), anAdPage())!.onImpression();
    // The event is sent without being awaited, so pending promise work gets a turn before the
    // check.
    await Promise.resolve();
    expect(fake.analytics.calls).toEqual([
      { op: "logEvent", name: "v3-imp-banner-ad", parameters: { name: "adMobBanner" } },
    ]);
    expect(requests).not.toHaveBeenCalled();
  });
});

test.each([
  [["adMobBanner"], true],
  [["facebookBanner"], false],
  [[], false],
])("screenWantsAdMobBanner(%j) is %s", (networks, wants) => {
  expect(screenWantsAdMobBanner(anAdPage({ bannerNetworks: networks }))).toBe(wants);
});
