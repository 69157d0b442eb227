/*
 * Tests native-ad cards from the choice of a unit to their removal from the grid, and then the
 * picking functions alone. Cards are drawn under a theme and a context that supplies the remove
 * callback. When a fake ad fails, the news travels from the holder through the slot and the card
 * to that callback, which drops the list item. Units must be registered before the render, since a
 * card picks its slot as it draws, and the shared manager's list is emptied after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ThemeScope } from "../../core/theme/ThemeScope";
import { NativeAdUnitConfig } from "../../config/adUnits";
import { mainDashboardTheme } from "../../config/build/themes";
import { NativeAdCard } from "../../config/dashboardConfig";
import { fakeDevice } from "../../platform/device";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { KeepAliveContext } from "../cards/keepAlive";
import {
  RemoveDashboardItemContext,
  type RemoveDashboardItemNotification,
} from "../cards/removeDashboardItemNotification";
import { AD_FAILED_TEXT } from "./AdFailedPlaceholder";
import {
  dashboardWantsAdMobNative,
  NativeAdManager,
  nativeAdManager,
  pickNativeAdSlot,
} from "../../services/ads/nativeAdManager";
import { buildNativeAdCard } from "./NativeAdCardView";
import { aNativeAdCard, aNativeAdDashboard } from "../../services/ads/testing";

let fake: FakePlatform;

const unitId = "ca-app-pub-7315940286153742/8461920357";

/**
 * The default dashboard names a second network too, so the tests also show that AdMob needn't be
 * the only one listed.
 */
function aCard(dashboard = aNativeAdDashboard(["adMobNative", "facebookNative"])) {
  return aNativeAdCard(dashboard);
}

/** A stand-in for the dashboard grid: one list item per card, removed on request. */
function Grid({ cards }: { cards: readonly NativeAdCard[] }) {
  // Only the cards of the first render count: useState ignores its argument later on.
  const [visible, setVisible] = useState(cards);
  // Matched by identity. A card sends the very object it was drawn from, so cards built alike
  // aren't removed along with it.
  const remove = (n: RemoveDashboardItemNotification) =>
    setVisible((items) => items.filter((item) => item !== n.item));
  return (
    <ThemeScope theme={mainDashboardTheme()}>
      <RemoveDashboardItemContext.Provider value={remove}>
        <ul>
          {visible.map((card) => (
            <li key={card.key.toString()}>{buildNativeAdCard(card)}</li>
          ))}
        </ul>
      </RemoveDashboardItemContext.Provider>
    </ThemeScope>
  );
}

async function showGrid(cards: readonly NativeAdCard[]) {
  const view = render(<Grid cards={cards} />);
  await act(() => undefined);
  return view;
}

beforeEach(() => {
  fake = fakePlatform({ device: fakeDevice({ os: "android", androidSdk: 33 }) });
  installPlatform(fake);
});

afterEach(() => {
  cleanup();
  nativeAdManager().units.length = 0;
});

describe("NativeAdCardView", () => {
  test("each card loads an ad of its own, with the layout's id and options", async () => {
    nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    const view = await showGrid([aCard(), aCard()]);
    expect(fake.ads.nativeAds).toHaveLength(2);
    const [first] = fake.ads.nativeAds;
    expect(first.request).toMatchObject({ unitId, factoryId: "brevaloNativeAd" });
    expect(first.request.customOptions.callToActionStyle).toEqual({
      fontSize: 13,
      color: "#ff000000",
      backgroundColor: "#ff265795",
    });
    expect(first.loads).toBe(1);
    view.unmount();
    // One disposal each, made by the holder's effect cleanup on unmount.
    expect(fake.ads.nativeAds.map((ad) => ad.disposals)).toEqual([1, 1]);
  });

  test("a spinner until the ad loads, then the ad and one event", async () => {
    nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    const view = await showGrid([aCard()]);
    expect(screen.getByRole("progressbar", { name: "Loading ad" })).toBeTruthy();
    await act(() => fake.ads.nativeAds[0].succeed());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("fake Native ad")).toBeTruthy();
    // The new card never reaches the list, as Grid keeps its first ones. This draws the same card
    // again, which picks a slot anew but must neither make a second ad nor send a second event.
    view.rerender(<Grid cards={[aCard()]} />);
    await act(() => undefined);
    expect(fake.ads.nativeAds).toHaveLength(1);
    expect(fake.analytics.calls).toEqual([
      { op: "logEvent", name: "v3-imp-native-ad", parameters: { name: "adMobNative" } },
    ]);
  });

  test("a card whose ad fails leaves the grid, and the others stay", async () => {
    nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    await showGrid([aCard(), aCard(), aCard()]);
    // Three cards end in three states: the first is filled, the second fails and goes, the third
    // is still loading. That leaves two list items and one spinner.
    await act(() => {
      fake.ads.nativeAds[0].succeed();
      fake.ads.nativeAds[1].fail();
    });
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    expect(screen.getByText("fake Native ad")).toBeTruthy();
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
    // The native holder's failure listener disposes of nothing itself. The count of 1 comes from
    // the unmount that follows the card's removal.
    expect(fake.ads.nativeAds[1].disposals).toBe(1);
  });

  test("outside a grid, a failed card shows the error text", async () => {
    nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    // With no remove callback in context the card stays mounted after the failure, and the slot,
    // failed and never shown, draws the error text.
    render(<ThemeScope theme={mainDashboardTheme()}>{buildNativeAdCard(aCard())}</ThemeScope>);
    await act(() => undefined);
    await act(() => fake.ads.nativeAds[0].fail());
    expect(screen.getByText(AD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test("asks the grid to keep it alive while it is scrolled out of view", async () => {
    nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    const requests: boolean[] = [];
    const view = render(
      <KeepAliveContext.Provider value={(wanted) => requests.push(wanted)}>
        <Grid cards={[aCard()]} />
      </KeepAliveContext.Provider>,
    );
    await act(() => undefined);
    expect(requests).toEqual([true]);
    view.unmount();
    // The request is taken back when the card goes, so the list item isn't held for a card that no
    // longer exists.
    expect(requests).toEqual([true, false]);
  });

  // The first row has a dashboard that wants AdMob but no unit; the other two have a unit but no
  // such dashboard. Either lack leaves the card without a slot. It stays in the grid because
  // removal is asked for only after a failed load.
  test.each([
    ["without native units", ["adMobNative"], false],
    ["on a dashboard without AdMob natives", ["facebookNative"], true],
    ["on a dashboard without native settings", undefined, true],
  ])("%s: an empty card that stays, asking for no ad", async (_, networks, withUnit) => {
    if (withUnit) nativeAdManager().units.push(new NativeAdUnitConfig(unitId));
    await showGrid([aCard(aNativeAdDashboard(networks))]);
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(fake.ads.calls).toEqual([]);
  });
});

describe("pickNativeAdSlot", () => {
  test("picks each of several units about equally often", () => {
    const manager = new NativeAdManager();
    manager.units.push(...["1", "2", "3"].map((n) => new NativeAdUnitConfig(`${unitId}${n}`)));
    const counts = new Map<string, number>();
    const dashboard = aNativeAdDashboard(["adMobNative"]);
    for (let i = 0; i < 12_000; i++) {
      // The callbacks do nothing, since only the unit id is read. The result can't be undefined
      // here: the manager has units and the dashboard lists AdMob.
      const holder = pickNativeAdSlot(manager, dashboard, () => undefined)!.adFactory(
        () => undefined,
        () => undefined,
      );
      counts.set(holder.unitId, (counts.get(holder.unitId) ?? 0) + 1);
    }
    expect(counts.size).toBe(3);
    // An even share is 4,000 of 12,000 picks, and the bound of 0.03 allows a count to be off by
    // less than 360. Independent even picks have a standard deviation of about 52, so chance alone
    // will hardly ever fail this.
    for (const count of counts.values())
      expect(Math.abs(count / 12_000 - 1 / 3)).toBeLessThan(0.03);
  });

  // AdMob has to be named in the list: an empty list counts as not wanting it, not as allowing
  // every network.
  test.each([
    [["adMobNative", "facebookNative", "startioNative"], true],
    [["facebookNative"], false],
    [[], false],
  ])("dashboardWantsAdMobNative(%j) is %s", (networks, wants) => {
    expect(dashboardWantsAdMobNative(aNativeAdDashboard(networks))).toBe(wants);
  });
});
