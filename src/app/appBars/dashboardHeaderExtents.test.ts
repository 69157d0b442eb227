/*
 * Pins down the arithmetic of the dashboard header without drawing it: its height, the fading of
 * its toolbar and its elevation. The heights include the status area, while the fade depends on
 * the scrolled distance alone.
 */
import { describe, expect, test } from "vitest";
import {
  dashboardHeaderElevation,
  dashboardHeaderExtents,
  dashboardHeaderHeight,
  dashboardToolbarOpacity,
} from "./dashboardHeaderExtents";

describe("the dashboard header", () => {
  test.each([0, 24])("with a status area of %i it neither grows nor shrinks", (inset) => {
    const extents = dashboardHeaderExtents(56, inset);
    expect([extents.leastHeight, extents.greatestHeight]).toEqual([56 + inset, 56 + inset]);
    expect(dashboardHeaderHeight(extents, 40)).toBe(56 + inset);
  });

  // The toolbar fades over its own 56 pixels: 14 scrolled gives 1 - 14/56 = 0.75, and anything
  // past 56 stays at 0.
  test.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [300, 0],
  ])("scrolled by %i its toolbar is at opacity %d", (scrolled, opacity) => {
    for (const inset of [0, 24]) {
      expect(dashboardToolbarOpacity(dashboardHeaderExtents(56, inset), scrolled)).toBeCloseTo(
        opacity,
      );
    }
  });

  // A given elevation wins, even 0; without one, either flag is enough to raise the header to 4.
  test.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, true, true, 8],
  ])(
    "elevation %s with content scrolled %s and under it %s is %d",
    (elevation, scrolled, under, expected) => {
      expect(dashboardHeaderElevation(elevation, scrolled, under)).toBe(expected);
    },
  );
});
