/*
 * Pins down the accepted colour spellings, with alpha last in the text but first in the number,
 * and the texts that must fail.
 */
import { describe, expect, test } from "vitest";
import { HexColorFormatError, parseHexColor } from "./parseHexColor";

describe("parseHexColor", () => {
  test.each([
    ["#2773FF", 0xff2773ff],
    ["2773FF", 0xff2773ff],
    ["#FFF", 0xffffffff],
    ["abc", 0xffaabbcc],
    ["2773FF80", 0x802773ff],
    ["1234", 0x44112233],
    ["11223344", 0x44112233],
    ["#0000", 0x00000000],
    ["##27#73FF", 0xff2773ff],
  ])("%s gives %d", (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  test("a four-digit text is the eight-digit text of its doubled digits, alpha moved first", () => {
    // Both sides become 0x3388aacc: the last digit, 3, is the alpha and is doubled like the
    // others.
    expect(parseHexColor("8AC3")).toBe(parseHexColor("88AACC33"));
  });

  test.each([null, undefined])("%s gives none", (text) => {
    expect(parseHexColor(text)).toBeUndefined();
  });

  // "GGGGGG", "27 3FF" and "+27733" have an accepted length and "0x2773FF" has eight characters,
  // so these are refused for their characters.
  test.each(["2773F", "12345678FF", "", "#", "FF", "GGGGGG", "27 3FF", "+27733", "0x2773FF"])(
    "%j fails",
    (text) => {
      expect(() => parseHexColor(text)).toThrow(HexColorFormatError);
    },
  );
});
