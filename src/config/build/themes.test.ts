/*
 * Checks the themes by value and by identity. Value checks use equals and toEqual on colours,
 * sizes and styles; identity checks use toBe to tell the theme functions that build anew on each
 * call from those that keep one result.
 */
import { describe, expect, it } from "vitest";
import { textThemeSlots } from "../textTheme";
import { baseTheme, customPageTheme, dashboardTheme, mainDashboardTheme } from "./themes";

describe("the build's themes", () => {
  it("build two custom page themes that are equal but distinct, and equal to the base theme", () => {
    const [a, b] = [customPageTheme(), customPageTheme()];
    // Identity and equality are checked apart: the pages must have separate theme objects that
    // still hold the same values.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(baseTheme())).toBe(true);
  });

  it("paint the page colour and draw black Roboto text of the 2018 scale", () => {
    const theme = customPageTheme();
    expect(theme.scaffoldBackgroundColor).toBe(0xfff1f7f5);
    expect(baseTheme().scaffoldBackgroundColor).toBe(0xfff1f7f5);
    const sizes = textThemeSlots.map((slot) => theme.textTheme[slot]?.fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    for (const slot of textThemeSlots) {
      // The expected size is read from the theme itself, so this loop proves only family, weight,
      // style and colour; the list above pins the sizes.
      expect(theme.textTheme[slot]).toEqual({
        fontFamily: "Roboto",
        fontSize: theme.textTheme[slot]?.fontSize,
        fontWeight: 300,
        fontStyle: "normal",
        color: 0xff000000,
      });
      expect(theme.primaryTextTheme[slot]?.color).toBe(0xffffffff);
    }
    expect(theme.iconStyle).toEqual({ color: 0xff000000, size: 20, opacity: 1 });
    expect(theme.primaryIconStyle).toEqual({ color: 0xffffffff, size: 20, opacity: 1 });
  });

  it("give the main dashboard a size-20 app-bar title and sub-dashboards size 25", () => {
    const main = mainDashboardTheme();
    const sub = dashboardTheme();
    expect(main.appBarStyle?.titleTextStyle).toEqual({
      fontFamily: "Lato",
      fontSize: 20,
      fontWeight: 700,
      color: 0xffffffff,
    });
    expect(sub.appBarStyle?.titleTextStyle.fontSize).toBe(25);
    expect(main.equals(sub)).toBe(false);
    const subTitle = sub.appBarStyle!.titleTextStyle;
    // Changing only the title size from 25 to 20 must give the main theme, which shows that the
    // two themes differ in nothing else that equals compares.
    const retitled = sub.copyWith({
      appBarStyle: { ...sub.appBarStyle!, titleTextStyle: { ...subTitle, fontSize: 20 } },
    });
    expect(retitled.equals(main)).toBe(true);
  });

  it("build each dashboard theme anew and the main theme once", () => {
    // A lazy in place of the plain function would make this fail, as both calls would then give
    // one object.
    expect(dashboardTheme()).not.toBe(dashboardTheme());
    expect(mainDashboardTheme()).toBe(mainDashboardTheme());
    expect(baseTheme()).toBe(baseTheme());
  });
});
