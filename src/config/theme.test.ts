/*
 * Pins how a colour scheme becomes a theme and how themes are recoloured and compared. The
 * expected primary colours are those of the build's own scheme, so changing that palette means
 * changing the numbers here too.
 */
import { describe, expect, it } from "vitest";
import { withOpacity } from "./argbColor";
import { colorScheme } from "./build/themes";
import { onPrimaryPick, primaryPick } from "./colorScheme";
import { recolorIconStyle } from "./iconStyle";
import { recolorTextTheme } from "./textTheme";
import { appBarColor, themeFromScheme } from "./theme";

describe("brightness picks", () => {
  it.each([
    ["light", 0xff206150, 0xffffffff],
    ["dark", 0xffb5daea, 0xff000000],
  ] as const)("pick the %s primary and on-primary colours", (brightness, primary, onPrimary) => {
    // Only the brightness is replaced; the scheme holds the colours of both picks, so one scheme
    // serves both rows.
    const scheme = { ...colorScheme(), brightness };
    expect(primaryPick(scheme)).toBe(primary);
    expect(onPrimaryPick(scheme)).toBe(onPrimary);
  });

  it("carry into the theme made from a dark scheme", () => {
    const theme = themeFromScheme({ ...colorScheme(), brightness: "dark" });
    expect([theme.primaryColor, theme.onPrimaryColor, theme.isDark]).toEqual([
      0xffb5daea,
      0xff000000,
      true,
    ]);
  });
});

describe("recolouring", () => {
  it("recolours the styles that are present and leaves absent ones absent", () => {
    const out = recolorTextTheme(
      { headline1: { fontSize: 96, color: 1 }, caption: { fontSize: 12 } },
      0xff123456,
    );
    expect(out).toEqual({
      headline1: { fontSize: 96, color: 0xff123456 },
      caption: { fontSize: 12, color: 0xff123456 },
    });
    // The equality check above treats a key holding undefined as absent, so the missing key needs
    // a test of its own.
    expect("bodyText1" in out).toBe(false);
  });

  it("keeps an icon style's size and opacity", () => {
    expect(recolorIconStyle({ color: 1, size: 34, opacity: 0.5 }, 2)).toEqual({
      color: 2,
      size: 34,
      opacity: 0.5,
    });
  });

  it("sets the alpha byte from an opacity", () => {
    // The opacity scales to 0.12 × 255 = 30.6, which rounds to 31, or 0x1f. The old alpha is
    // replaced, not multiplied, as the next case shows by starting from alpha 0.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0x00abcdef, 1)).toBe(0xffabcdef);
  });
});

describe("Theme", () => {
  const theme = themeFromScheme(colorScheme());

  it("compares by value and hashes alike", () => {
    // Copying the scheme gives the new theme a different nested object, so equality has to come
    // from the values and not from a shared reference.
    const rebuilt = themeFromScheme({ ...colorScheme() });
    expect(rebuilt).not.toBe(theme);
    expect(rebuilt.equals(theme)).toBe(true);
    expect(rebuilt.hashCode()).toBe(theme.hashCode());
    expect(theme.copyWith({ errorColor: 0xff000001 }).equals(theme)).toBe(false);
  });

  // Equality looks at the keys of both sides and reads a missing one as undefined, while the hash
  // drops undefined fields. Both rules must hold together, or equal themes would hash differently.
  it("compares nested styles by value and ignores absent versus undefined", () => {
    const a = theme.copyWith({ textTheme: { caption: { fontSize: 12 } } });
    const b = theme.copyWith({ textTheme: { caption: { fontSize: 12, color: undefined } } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(theme.copyWith({ textTheme: { caption: { fontSize: 13 } } }))).toBe(false);
  });

  it("takes the app-bar colour from the app-bar style, else the primary colour", () => {
    // A theme made straight from a scheme has no app-bar style, so this is the light primary
    // colour.
    expect(appBarColor(theme)).toBe(0xff206150);
    const styled = theme.copyWith({
      appBarStyle: {
        backgroundColor: 0x80123456,
        titleTextStyle: {},
        iconStyle: { color: 0, size: 1, opacity: 1 },
        actionsIconStyle: { color: 0, size: 1, opacity: 1 },
        systemBarStyle: {
          color: 0,
          statusBarBrightness: "light",
          statusBarIconBrightness: "dark",
          navigationBarIconBrightness: "light",
        },
      },
    });
    // The style's colour comes back with its half-transparent alpha 0x80 intact.
    expect(appBarColor(styled)).toBe(0x80123456);
  });
});
