/*
 * Feeds JSON objects to the parser and compares the results with the factories' items. The two
 * sample objects spell out the same values as the factory defaults, so a change to either side
 * must be made to both. Failure cases take a sample, spoil one key and look for the key or the bad
 * text in the message.
 */
import { describe, expect, test } from "vitest";
import { aBanner, anIcon, anItem } from "./testing";
import {
  GamificationFormatError,
  parseGamificationItem,
  parseGamificationType,
  parseIconLocation,
} from "./parseGamificationItem";
import { HexColorFormatError } from "./parseHexColor";

/**
 * The colours use several spellings on purpose: "#2773FF" has the sign, "FFF" is the short form of
 * 0xffffffff, and "000000" becomes 0xff000000 with full alpha added.
 */
const bannerJson = {
  type: "banner",
  title: "Play now",
  text: "A game of light",
  buttonText: "PLAY",
  titleColor: "#2773FF",
  textColor: "000000",
  themeColor: "FFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  url: "https://example.com/game",
  isEnabled: true,
  activityPaths: ["/custompage_1_a", "/about"],
};

/**
 * The counterpart of the default icon. Its empty path list is valid, since the key only has to be
 * present and hold a list.
 */
const iconJson = {
  type: "icon",
  title: "Play",
  imageUrl: "https://example.com/icon.png",
  location: "left",
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  isEnabled: true,
  url: "https://example.com/game",
  activityPaths: [],
};

describe("parseGamificationItem", () => {
  test("reads a banner item", () => {
    const item = parseGamificationItem(bannerJson);
    expect(item.equals(anItem({ activityPaths: ["/custompage_1_a", "/about"] }))).toBe(true);
    // Url is part of a banner's equality, so this also checks it was read.
    expect(item.content).toEqual(aBanner());
  });

  test("reads an icon item, url included", () => {
    const item = parseGamificationItem(iconJson);
    expect(item.type).toBe("icon");
    // Compares field by field instead of with equals, which would ignore a wrong url on an icon.
    expect(item.content).toEqual(anIcon());
  });

  test("integer and real sizes give the same value", () => {
    // The replacement is made in the text because 18 and 18.0 are the same number once in
    // JavaScript; only the JSON spelling can differ.
    const real = JSON.parse(
      JSON.stringify(bannerJson).replace('"titleSize":18', '"titleSize":18.0'),
    );
    expect(parseGamificationItem(real).equals(parseGamificationItem(bannerJson))).toBe(true);
  });

  test("turns each activity path into its text form and ignores unlisted keys", () => {
    const item = parseGamificationItem({ ...bannerJson, activityPaths: [7, "/a", true], extra: 1 });
    // The number 7 becomes "7" and true becomes "true", while "/a" stays as it is and gains no
    // quotes.
    expect(item.activityPaths).toEqual(["7", "/a", "true"]);
  });

  test("a disabled item still needs every key", () => {
    expect(parseGamificationItem({ ...bannerJson, isEnabled: false }).isEnabled).toBe(false);
    // Drops the url from the copy; isEnabled being false must not excuse the missing key.
    const { url: _, ...withoutUrl } = bannerJson;
    expect(() => parseGamificationItem({ ...withoutUrl, isEnabled: false })).toThrow('"url"');
  });

  test("reads the content keys that its type names, not the other type's", () => {
    const { title: _, ...withoutTitle } = iconJson;
    // The icon's keys are spread last, so the type is "icon" and only the title comes from the
    // banner. The banner's leftover keys, such as buttonText, must do no harm.
    expect(() => parseGamificationItem({ ...bannerJson, ...withoutTitle })).not.toThrow();
    const { imageUrl: __, ...withoutImage } = iconJson;
    expect(() => parseGamificationItem({ ...withoutImage })).toThrow('"imageUrl"');
  });

  // An undefined value and a null both count as missing, while a present value of the wrong kind
  // gets the "is not" message. The texts "true" and "18" show that nothing is converted.
  test.each<[string, Record<string, unknown>, string | RegExp]>([
    ["a missing key", { ...bannerJson, textSize: undefined }, '"textSize" is missing'],
    ["a null value", { ...bannerJson, title: null }, '"title" is missing'],
    ["a text where a bool goes", { ...bannerJson, isEnabled: "true" }, '"isEnabled" is not'],
    ["a text where a number goes", { ...bannerJson, titleSize: "18" }, '"titleSize" is not'],
    ["a number where a colour goes", { ...bannerJson, textColor: 0 }, '"textColor" is not'],
    ["activity paths that are no list", { ...bannerJson, activityPaths: "/a" }, '"activityPaths"'],
    ["a capitalised type", { ...bannerJson, type: "Banner" }, "Banner is not a valid"],
    ["an unknown location", { ...iconJson, location: "top" }, "top is not a valid Location"],
    ["a five-digit colour", { ...bannerJson, buttonColor: "2773F" }, '"2773F"'],
  ])("fails on %s", (_, json, message) => {
    expect(() => parseGamificationItem(json)).toThrow(message);
  });

  test("a bad colour fails with the colour's own error", () => {
    // Ten digits is no accepted length. The error class matters here: the parser lets the colour's
    // error through without wrapping it.
    expect(() => parseGamificationItem({ ...iconJson, iconColor: "12345678FF" })).toThrow(
      HexColorFormatError,
    );
  });
});

describe("parseGamificationType and parseIconLocation", () => {
  test.each(["banner", "icon"] as const)("type %s", (text) => {
    expect(parseGamificationType(text)).toBe(text);
  });

  test.each(["left", "right"] as const)("location %s", (text) => {
    expect(parseIconLocation(text)).toBe(text);
  });

  // Matching is exact: another case or a leading space is refused, not normalised.
  test.each(["Banner", "ICON", " icon", ""])("type %j fails", (text) => {
    expect(() => parseGamificationType(text)).toThrow(GamificationFormatError);
  });

  test.each(["top", "Left", "right "])("location %j fails, naming the text", (text) => {
    expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
  });
});
