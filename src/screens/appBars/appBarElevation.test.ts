/*
 * Checks that the alpha of the bar's colour decides its elevation: 0xff leaves it undefined, and
 * even 0xfe is enough to make it 0. The last test covers the fallback for a theme without a bar
 * style.
 */
import { describe, expect, test } from "vitest";
import { baseTheme, mainDashboardTheme } from "../../config/build/themes";
import { appBarElevation } from "./appBarElevation";

describe("appBarElevation", () => {
  test.each([
    [0xff206150, undefined],
    [0xfe206150, 0],
    [0x80206150, 0],
    [0x00206150, 0],
  ])("an app-bar colour %s gives %s", (color, elevation) => {
    const dashboard = mainDashboardTheme();
    // Only the background differs from the real dashboard theme.
    const theme = dashboard.copyWith({
      appBarStyle: { ...dashboard.appBarStyle!, backgroundColor: color },
    });
    expect(appBarElevation(theme)).toBe(elevation);
  });

  test("a theme without an app-bar style goes by its primary colour", () => {
    expect(appBarElevation(baseTheme())).toBeUndefined();
    expect(appBarElevation(baseTheme().copyWith({ primaryColor: 0x7f206150 }))).toBe(0);
  });
});
