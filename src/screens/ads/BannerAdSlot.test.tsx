/*
 * Runs the banner slot on a fake platform and follows a banner through creation, load, failure,
 * impressions and disposal. Units have to be registered before the render, because the slot picks
 * one while it draws. An empty act then lets pending effects and promises settle, after which the
 * test plays the ad network's part by calling succeed, fail or impress on the fake banner. The
 * platform is new for each test, but the unit list belongs to a shared manager and is emptied
 * afterwards.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { BannerAdUnitConfig } from "../../config/adUnits";
import { fakeDevice } from "../../platform/device";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { bannerAdManager } from "../../services/ads/bannerAdManager";
import { BannerAdSlot } from "./BannerAdSlot";
import { anAdPage } from "../../services/ads/testing";

let fake: FakePlatform;

/**
 * The units go straight into the shared list, so their link back to the manager is set by hand.
 * The loop covers the whole list, which gives units already there the same manager again.
 */
function registerUnits(...ids: string[]): BannerAdUnitConfig[] {
  const manager = bannerAdManager();
  const units = ids.map((id) => new BannerAdUnitConfig(id));
  manager.units.push(...units);
  for (const unit of manager.units) unit.manager = manager;
  return units;
}

beforeEach(() => {
  fake = fakePlatform({ device: fakeDevice({ os: "android", androidSdk: 33 }) });
  installPlatform(fake);
});

afterEach(() => {
  cleanup();
  // Emptied in place, after the unmount. A unit left behind would give the test without units a
  // banner to pick.
  bannerAdManager().units.length = 0;
});

const holderBox = (container: Element) => container.querySelector<HTMLElement>(".lm-banner-holder");

describe("BannerAdSlot", () => {
  test("without units draws the strip alone and asks for no banner", async () => {
    const { container } = render(<BannerAdSlot screen={anAdPage()} />);
    // Settles first, so that an empty call list means no banner was asked for, not that the
    // request is still to come.
    await act(() => undefined);
    expect(container.querySelector(".lm-banner-slot")).not.toBeNull();
    expect(holderBox(container)).toBeNull();
    expect(fake.ads.calls).toEqual([]);
  });

  test("makes a 320 by 50 banner of the unit, keeps the box while it loads and fills it once loaded", async () => {
    registerUnits("ca-app-pub-7315940286153742/5830194726");
    const { container } = render(<BannerAdSlot screen={anAdPage()} />);
    await act(() => undefined);
    const [banner] = fake.ads.banners;
    expect(banner.request).toMatchObject({
      unitId: "ca-app-pub-7315940286153742/5830194726",
      size: { width: 320, height: 50 },
    });
    expect(banner.loads).toBe(1);
    expect(holderBox(container)!.style.cssText).toContain("width: 320px");
    expect(holderBox(container)!.style.cssText).toContain("height: 50px");
    // The box has its full size but no text yet: the ad widget is drawn only once onAdLoaded has
    // set the loaded flag.
    expect(holderBox(container)!.textContent).toBe("");

    await act(() => banner.succeed());
    expect(holderBox(container)!.textContent).toBe("fake Banner ad");
  });

  test("a failed load collapses the holder at once and disposes of the banner", async () => {
    registerUnits("ca-app-pub-7315940286153742/5830194726");
    const { container } = render(<BannerAdSlot screen={anAdPage()} />);
    await act(() => undefined);
    await act(() => fake.ads.banners[0].fail());
    expect(holderBox(container)).toBeNull();
    // The holder is still mounted here and merely draws nothing, so this one disposal comes from
    // its failure listener and not from the effect's cleanup.
    expect(fake.ads.banners[0].disposals).toBe(1);
  });

  test("each impression sends one event and writes the developer-log line", async () => {
    registerUnits("ca-app-pub-7315940286153742/5830194726");
    render(<BannerAdSlot screen={anAdPage()} />);
    await act(() => undefined);
    const [banner] = fake.ads.banners;
    // With null the holder finds no adapter class name and ends its log line with the word null.
    await act(() => banner.succeed(null));
    banner.impress();
    banner.impress();
    await act(() => undefined);
    // A call other than logEvent would appear as false in this list, so the check also shows that
    // nothing else reached analytics.
    expect(fake.analytics.calls.map((c) => c.op === "logEvent" && c.name)).toEqual([
      "v3-imp-banner-ad",
      "v3-imp-banner-ad",
    ]);
    expect(fake.log.developerLines).toEqual([
      "Admob banner imp FakeBannerAd(ca-app-pub-7315940286153742/5830194726) loaded: null",
      "Admob banner imp FakeBannerAd(ca-app-pub-7315940286153742/5830194726) loaded: null",
    ]);
  });

  test("keeps its banner across rebuilds and disposes of it when the page goes", async () => {
    // Two units, because a later render may pick the other one. The holder's effect runs once per
    // mount, so the banner made first has to stay.
    registerUnits(
      "ca-app-pub-7315940286153742/0000000001",
      "ca-app-pub-7315940286153742/0000000002",
    );
    const { rerender, unmount } = render(<BannerAdSlot screen={anAdPage()} />);
    await act(() => undefined);
    for (let i = 0; i < 10; i++) rerender(<BannerAdSlot screen={anAdPage()} />);
    await act(() => undefined);
    expect(fake.ads.banners).toHaveLength(1);
    unmount();
    expect(fake.ads.banners[0].disposals).toBe(1);
  });
});
