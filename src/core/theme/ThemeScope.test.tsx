/*
 * Checks both ways a theme reaches the views: as CSS custom properties computed from a theme
 * object, and as the object itself read through the hook. The first group calls the conversion
 * directly and needs no DOM. The second renders nested scopes and reads the inline properties of
 * their wrappers.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { baseTheme, dashboardTheme, mainDashboardTheme } from "../../config/build/themes";
import type { Theme } from "../../config/theme";
import { themeCssVariables } from "./themeCssVariables";
import { ThemeScope, useTheme } from "./ThemeScope";

afterEach(cleanup);

describe(themeCssVariables, () => {
  test("gives the scheme, the theme's colours, text, icon and component styles as CSS", () => {
    const vars = themeCssVariables(baseTheme());
    expect(vars).toMatchObject({
      "--lm-scheme-primary": "rgb(32, 97, 80)",
      "--lm-scheme-on-background": "rgb(0, 0, 0)",
      "--lm-primary-color": "rgb(32, 97, 80)",
      "--lm-scaffold-background-color": "rgb(241, 247, 245)",
      "--lm-text-body-text1-font-family": '"Roboto"',
      "--lm-text-body-text1-font-size": "16px",
      "--lm-text-body-text1-font-weight": "300",
      "--lm-primary-text-headline6-color": "rgb(255, 255, 255)",
      "--lm-icon-size": "20px",
      "--lm-component-radius": "5px / 5px",
      "--lm-component-border": "1px solid rgb(21, 71, 58)",
    });
    // The base theme has no app bar style, and an absent part must add no names at all, so that an
    // outer scope's values can still show through.
    expect(Object.keys(vars).some((name) => name.startsWith("--lm-app-bar"))).toBe(false);
  });

  test("gives every colour of the scheme but its brightness", () => {
    // Brightness is the one entry of the scheme that is not a colour, so it is taken out before
    // counting.
    const { brightness: _brightness, ...roles } = baseTheme().colorScheme;
    const scheme = Object.keys(themeCssVariables(baseTheme())).filter((name) =>
      name.startsWith("--lm-scheme-"),
    );
    // Guards the hand-written role table: its type rejects unknown names but accepts a missing
    // one, so a colour added to the scheme alone is caught by this count.
    expect(scheme).toHaveLength(Object.keys(roles).length);
    expect(scheme).toContain("--lm-scheme-secondary-container");
  });

  test.each([
    ["the main dashboard's", mainDashboardTheme, "20px"],
    ["a sub-dashboard's", dashboardTheme, "25px"],
  ])("%s theme also gives its app bar's style", (_case, theme, titleSize) => {
    // Matches a subset, so the other properties of the theme do not matter; of the values listed
    // here, only the title size differs between the two themes.
    expect(themeCssVariables(theme())).toMatchObject({
      "--lm-app-bar-background-color": "rgb(32, 97, 80)",
      "--lm-app-bar-title-font-family": '"Lato"',
      "--lm-app-bar-title-font-size": titleSize,
      "--lm-app-bar-title-font-weight": "700",
      "--lm-app-bar-icon-size": "34px",
    });
  });
});

describe(ThemeScope, () => {
  function ShowsTheme({ label }: { readonly label: string }) {
    const theme = useTheme();
    return <p aria-label={label}>{theme.isDark ? "dark" : "light"}</p>;
  }

  test("provides the theme object and, as custom properties, its CSS; an inner scope overrides", () => {
    const outer = baseTheme();
    // The bytes after the alpha ff are 11, 22 and 33 in hexadecimal, hence rgb(17, 34, 51) below.
    const inner: Theme = outer.copyWith({ isDark: true, primaryColor: 0xff112233 });
    render(
      <ThemeScope theme={outer}>
        <ShowsTheme label="outer" />
        <ThemeScope theme={inner}>
          <ShowsTheme label="inner" />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByLabelText("outer").textContent).toBe("light");
    expect(screen.getByLabelText("inner").textContent).toBe("dark");
    // The paragraph sits directly in its scope's wrapper, and that wrapper directly in the outer
    // one, so an extra element between them would break these parent steps.
    const innerScope = screen.getByLabelText("inner").parentElement!;
    expect(innerScope.style.getPropertyValue("--lm-primary-color")).toBe("rgb(17, 34, 51)");
    expect(innerScope.parentElement!.style.getPropertyValue("--lm-primary-color")).toBe(
      "rgb(32, 97, 80)",
    );
  });
});
