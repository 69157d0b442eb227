/*
 * Pins the exact path text that speechBubbleOuterPath returns, so a change in drawing order or
 * rounding shows up too.
 */
import { describe, expect, test } from "vitest";
import { speechBubbleOuterPath } from "./speechBubbleBorder";

/**
 * With radius 6 the straight edges run from 26 to 114 across and from 16 to 44 down.
 */
const label = { left: 20, top: 10, right: 120, bottom: 50 };
const corners =
  "M 26 10 H 114 A 6 6 0 0 1 120 16 V 44 A 6 6 0 0 1 114 50 H 26 A 6 6 0 0 1 20 44 V 16 A 6 6 0 0 1 26 10 Z";

describe("speechBubbleOuterPath", () => {
  // The middle is 10 + 40 / 2 = 30, so the base spans 25 to 35 and the tip is at 20 - 10 = 10.
  test("left: the rounded rectangle, then a pointer out of the left side's middle", () => {
    expect(speechBubbleOuterPath(label, "left")).toBe(`${corners} M 20 25 L 20 35 L 10 30 Z`);
  });

  test("right: the rounded rectangle, then a pointer out of the right side's middle", () => {
    expect(speechBubbleOuterPath(label, "right")).toBe(`${corners} M 120 25 L 130 30 L 120 35 Z`);
  });

  // Here the middle is 3 + 25 / 2 = 15.5.
  test("the pointer follows the middle of a rectangle that does not start at zero", () => {
    const path = speechBubbleOuterPath({ left: 0, top: 3, right: 50, bottom: 28 }, "left");
    expect(path.endsWith("M 0 10.5 L 0 20.5 L -10 15.5 Z")).toBe(true);
  });

  // Half the height, 4, replaces the radius of 6, so the vertical side shrinks to nothing: "V 4"
  // from y = 4.
  test("a rectangle lower than two radii gets corners that fit", () => {
    const path = speechBubbleOuterPath({ left: 0, top: 0, right: 40, bottom: 8 }, "right");
    expect(path.startsWith("M 4 0 H 36 A 4 4 0 0 1 40 4 V 4")).toBe(true);
  });
});
