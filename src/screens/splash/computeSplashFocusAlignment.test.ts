import { describe, expect, test } from "vitest";
import { computeSplashFocusAlignment } from "./computeSplashFocusAlignment";

const design = { designWidth: 1080, designHeight: 1920 };
const centred = { ...design, focalX: 540, focalY: 960 };

describe("computeSplashFocusAlignment", () => {
  test.each([
    ["the design's own shape", 360, 640],
    ["a wider screen", 1024, 768],
    ["a narrower screen", 320, 900],
    ["a square", 500, 500],
  ])("puts a centred focal point at the centre of %s", (_, width, height) => {
    const { x, y } = computeSplashFocusAlignment(centred, { width, height });
    expect(x).toBeCloseTo(0, 12);
    expect(y).toBeCloseTo(0, 12);
  });

  test.each([
    // The image is the screen: the point keeps its place in it.
    ["the same shape", { focalX: 270, focalY: 480 }, { width: 540, height: 960 }, [-0.5, -0.5]],
    // Scaled to 720 x 1280, 320 cut off at the top: (540, 800 - 320) on a 720 x 640 screen.
    ["a wider screen", { focalX: 810, focalY: 1200 }, { width: 720, height: 640 }, [0.5, 0.5]],
    // Scaled to 720 x 1280, 260 cut off on the left: (360 - 260, 320) on a 200 x 1280 screen.
    ["a narrower screen", { focalX: 540, focalY: 480 }, { width: 200, height: 1280 }, [0, -0.5]],
  ])("places an off-centre focal point after the cover scaling on %s", (_, focal, screen, want) => {
    const { x, y } = computeSplashFocusAlignment({ ...design, ...focal }, screen);
    expect([x, y].map((v) => Number(v.toFixed(12)))).toEqual(want);
  });

  test.each([
    ["left edge", { focalX: 10, focalY: 960 }, { x: -1, y: 0 }],
    ["right edge", { focalX: 1070, focalY: 960 }, { x: 1, y: 0 }],
  ])("holds a focal point near the %s at the edge of a much narrower screen", (_, focal, want) => {
    const { x, y } = computeSplashFocusAlignment(
      { ...design, ...focal },
      { width: 100, height: 1000 },
    );
    expect(x).toBe(want.x);
    expect(y).toBeCloseTo(want.y, 12);
  });
});
