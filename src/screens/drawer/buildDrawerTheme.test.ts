/*
 * Checks what buildDrawerTheme takes over from the page's theme and what it makes anew, using the
 * real dashboard theme as input. toBe asks for the very same objects, while toEqual serves for the
 * header styles and divider, which are built afresh.
 */
import { expect, test } from "vitest";
import { mainDashboardTheme } from "../../config/build/themes";
import { buildDrawerTheme } from "./buildDrawerTheme";

test("the drawer keeps the page's scheme, text and icon styles and its two header styles", () => {
  const page = mainDashboardTheme();
  const { theme, divider } = buildDrawerTheme(page);
  expect(theme.colorScheme).toBe(page.colorScheme);
  expect(theme.textTheme).toBe(page.textTheme);
  expect(theme.iconStyle).toBe(page.iconStyle);
  expect(theme.primaryTextTheme).toEqual({
    headline5: page.primaryTextTheme.headline5,
    subtitle1: page.primaryTextTheme.subtitle1,
  });
  expect([
    theme.primaryTextTheme.headline5?.fontSize,
    theme.primaryTextTheme.subtitle1?.fontSize,
  ]).toEqual([24, 16]);
  // Made afresh from the scheme: the page's own app-bar style does not come along.
  expect(theme.appBarStyle).toBeUndefined();
  // An opacity of 0.24 is 61 of 255, or 0x3d in the top byte, over a black onBackground.
  expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, space: 15 });
});
