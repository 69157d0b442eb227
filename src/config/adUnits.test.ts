/*
 * Checks the write-once rule of an ad unit's `manager` for banner and interstitial units alike.
 * Each case gets a new unit from the table's factory, because a unit that has been given a manager
 * cannot go back to having none.
 */
import { describe, expect, it } from "vitest";
import {
  AdUnitManagerSetTwiceError,
  AdUnitManagerUnsetError,
  BannerAdUnitConfig,
  InterstitialAdUnitConfig,
  type BannerUnitManager,
  type InterstitialUnitManager,
} from "./adUnits";

/** A manager that either kind of unit takes. */
function aManager(): BannerUnitManager & InterstitialUnitManager {
  return {
    reportBannerImpression: () => {},
    runPendingNavigation: () => {},
    loadInterstitial: () => {},
    reportInterstitialImpression: () => {},
  };
}

describe.each([
  ["banner", () => new BannerAdUnitConfig("ca-app-pub-1/1")],
  ["interstitial", () => new InterstitialAdUnitConfig("ca-app-pub-1/2")],
])("the %s unit's manager", (_kind, aUnit) => {
  it("is refused before it is set and kept once set", () => {
    const unit = aUnit();
    expect(() => unit.manager).toThrow(AdUnitManagerUnsetError);
    const manager = aManager();
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
  });

  it("cannot be set a second time, not even to the same manager", () => {
    const unit = aUnit();
    const first = aManager();
    unit.manager = first;
    expect(() => (unit.manager = aManager())).toThrow(AdUnitManagerSetTwiceError);
    // The message is matched here rather than the class, so it has to name the unit; `\d` covers
    // both ids of the table, ending in 1 and 2.
    expect(() => (unit.manager = first)).toThrow(/ca-app-pub-1\/\d already has a manager/);
    expect(unit.manager).toBe(first);
  });
});
