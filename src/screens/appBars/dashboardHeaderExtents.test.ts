/*
 * Checks the header's geometry, toolbar opacity and shadow as pure functions of the scroll offset.
 * Most rows compare a header of 56, which only scrolls away, with one of 120, which first shrinks
 * by 64.
 */
import { describe, expect, test } from "vitest";
import {
  dashboardHeaderElevation,
  dashboardHeaderExtents,
  dashboardHeaderHeight,
  dashboardHeaderTop,
  dashboardToolbarOpacity,
} from "./dashboardHeaderExtents";

describe("the dashboard header", () => {
  test.each([0, 24])("with a status area of %i it neither grows nor shrinks", (inset) => {
    const extents = dashboardHeaderExtents(56, inset);
    expect([extents.leastHeight, extents.greatestHeight]).toEqual([56 + inset, 56 + inset]);
    expect(dashboardHeaderHeight(extents, 40)).toBe(56 + inset);
  });

  test.each([
    [56, 0, 1],
    [56, 14, 0.75],
    [56, 28, 0.5],
    [56, 56, 0],
    [56, 300, 0],
    // A taller one keeps its toolbar opaque while it shrinks to 56.
    [120, 64, 1],
    [120, 92, 0.5],
    [120, 120, 0],
  ])("of full height %i scrolled by %i its toolbar is at opacity %d", (full, scrolled, opacity) => {
    // The status inset is part of the greatest height and is subtracted again, so both insets must
    // give the same opacity: 120 scrolled by 92 leaves 28, and 28 / 56 is 0.5.
    for (const inset of [0, 24]) {
      expect(dashboardToolbarOpacity(dashboardHeaderExtents(full, inset), scrolled)).toBeCloseTo(
        opacity,
      );
    }
  });

  test.each([
    // With the dashboards' 56 it goes up with the content from the first pixel.
    [56, -20, 56, 0],
    [56, 0, 56, 0],
    [56, 20, 56, -20],
    [56, 56, 56, -56],
    [56, 300, 56, -56],
    // A taller one shrinks to 56 first, then goes up.
    [120, -20, 120, 0],
    [120, 40, 80, 0],
    [120, 64, 56, 0],
    [120, 100, 56, -36],
    [120, 300, 56, -56],
  ])(
    "of full height %i scrolled by %i is %i high, its top at %i",
    (full, scrolled, height, top) => {
      // For 120 scrolled by 100, 20 is still shown while the height stops at 56, so the top is 20
      // - 56 = -36.
      const extents = dashboardHeaderExtents(full, 0);
      expect([
        dashboardHeaderHeight(extents, scrolled),
        dashboardHeaderTop(extents, scrolled),
      ]).toEqual([height, top]);
    },
  );

  test.each([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, true, true, 8],
  ])(
    "elevation %s with content scrolled %s and under it %s is %d",
    (elevation, scrolled, under, expected) => {
      // An explicit elevation of 0 must survive; only undefined falls back to 4.
      expect(dashboardHeaderElevation(elevation, scrolled, under)).toBe(expected);
    },
  );
});
