/*
 * Checks 0xAARRGGBB numbers as CSS: full alpha gives rgb, and 0x80 gives 128 / 255, written 0.502.
 */
import { describe, expect, test } from "vitest";
import { argbToCss } from "./color";

describe("argbToCss", () => {
  test.each([
    [0xff206150, "rgb(32, 97, 80)"],
    [0x00b5daea, "rgba(181, 218, 234, 0)"],
    [0x80000000, "rgba(0, 0, 0, 0.502)"],
    [0xffffffff, "rgb(255, 255, 255)"],
  ])("%s → %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
