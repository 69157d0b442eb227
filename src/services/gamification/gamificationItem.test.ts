/*
 * Exercises value equality from the content configs up through the item to the state that holds
 * it. The factories build fresh objects with fixed defaults, so two calls give equal values that
 * are not the same object. The tables then change a value and expect equality to end. The one
 * exception is an icon's url, which is ignored when the icons are compared directly and also when
 * they sit inside loaded states.
 */
import { describe, expect, test } from "vitest";
import { aBanner, anIcon, anItem } from "./testing";
import type { GamificationBannerFields, GamificationIconFields } from "./gamificationItem";
import { GamificationHidden, GamificationLoaded } from "./gamificationState";

describe("GamificationBannerConfig equality", () => {
  test("equal over equal fields", () => {
    expect(aBanner().equals(aBanner())).toBe(true);
  });

  // The change is spread over the factory's defaults, so a row must hold a value other than the
  // default: 18.5 against 18 for titleSize. A banner field added later needs its own row here.
  test.each<Partial<GamificationBannerFields>>([
    { title: "x" },
    { text: "x" },
    { url: "https://example.com/other" },
    { buttonText: "x" },
    { titleColor: 1 },
    { textColor: 1 },
    { themeColor: 1 },
    { buttonColor: 1 },
    { buttonTextColor: 1 },
    { titleFonts: "Lato" },
    { titleSize: 18.5 },
    { textFonts: "Lato" },
    { textSize: 15 },
  ])("differs by %j", (change) => {
    expect(aBanner().equals(aBanner(change))).toBe(false);
  });
});

describe("GamificationIconConfig equality", () => {
  test("two icons that differ only in url are equal", () => {
    expect(anIcon().equals(anIcon({ url: "https://example.com/other" }))).toBe(true);
  });

  // The url has no row because the test above expects it to be ignored. The other icon fields each
  // have one.
  test.each<Partial<GamificationIconFields>>([
    { title: "x" },
    { imageUrl: "https://example.com/other.png" },
    { location: "right" },
    { titleColor: 1 },
    { iconColor: 1 },
    { themeColor: 1 },
    { titleFonts: "Lato" },
    { titleSize: 17 },
  ])("differs by %j", (change) => {
    expect(anIcon().equals(anIcon(change))).toBe(false);
  });

  test("an icon never equals a banner", () => {
    expect(anIcon().equals(aBanner())).toBe(false);
  });
});

describe("GamificationItem equality", () => {
  test("equal over equal fields, with paths compared element by element", () => {
    expect(
      anItem({ activityPaths: ["/a", "/b"] }).equals(anItem({ activityPaths: ["/a", "/b"] })),
    ).toBe(true);
  });

  // The two path rows show that a list is compared by position and by length: "/b", "/a" holds the
  // same names as "/a", "/b" and still differs.
  test.each([
    ["isEnabled", anItem({ isEnabled: false })],
    ["type", anItem({ type: "icon" })],
    ["content", anItem({ content: aBanner({ title: "x" }) })],
    ["path order", anItem({ activityPaths: ["/b", "/a"] })],
    ["path count", anItem({ activityPaths: ["/a"] })],
  ])("differs by %s", (_, other) => {
    expect(anItem({ activityPaths: ["/a", "/b"] }).equals(other)).toBe(false);
  });
});

describe("GamificationState equality", () => {
  // Loaded against hidden is tried in both directions because each state class has its own equals,
  // so one direction proves nothing about the other.
  test.each([
    ["two hidden states", new GamificationHidden(), new GamificationHidden(), true],
    [
      "loaded states of equal items",
      new GamificationLoaded(anItem()),
      new GamificationLoaded(anItem()),
      true,
    ],
    [
      "loaded icons that differ only in url",
      new GamificationLoaded(anItem({ content: anIcon() })),
      new GamificationLoaded(anItem({ content: anIcon({ url: "https://example.com/2" }) })),
      true,
    ],
    [
      "loaded banners that differ only in url",
      new GamificationLoaded(anItem()),
      new GamificationLoaded(anItem({ content: aBanner({ url: "https://example.com/2" }) })),
      false,
    ],
    ["loaded and hidden", new GamificationLoaded(anItem()), new GamificationHidden(), false],
    ["hidden and loaded", new GamificationHidden(), new GamificationLoaded(anItem()), false],
  ])("%s: %s", (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
