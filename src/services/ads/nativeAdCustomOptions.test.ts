/*
 * Pins the styles that a colour scheme yields for native ads, together with the colour text inside
 * them. One test fixes the whole result for two themes of this build, another feeds in a scheme
 * with altered colours to trace which field reaches which style, and a table exercises the hex
 * conversion alone.
 */
import { describe, expect, test } from "vitest";
import { baseTheme, colorScheme, mainDashboardTheme } from "../../config/build/themes";
import { argbHexText, nativeAdCustomOptions } from "./nativeAdCustomOptions";

describe("nativeAdCustomOptions", () => {
  test("of this build's dashboards: these keys, in this order, with these values", () => {
    for (const theme of [mainDashboardTheme(), baseTheme()]) {
      const options = nativeAdCustomOptions(theme.colorScheme);
      // Compared as JSON text because toEqual ignores key order, which this test also fixes.
      expect(JSON.stringify(options)).toBe(
        JSON.stringify({
          headlineTextStyle: { fontSize: 16, color: "#ff000000" },
          advertiserTextStyle: { fontSize: 14, color: "#ff000000" },
          bodyTextStyle: { fontSize: 12, color: "#ff000000" },
          storeTextStyle: { fontSize: 12, color: "#ff000000" },
          priceTextStyle: { fontSize: 12, color: "#ff000000" },
          callToActionStyle: { fontSize: 13, color: "#ff000000", backgroundColor: "#ff265795" },
        }),
      );
    }
  });

  test("takes the text colour on the surface and the action colours from the secondary", () => {
    // Three distinct colours, so reading the wrong scheme field would change the result.
    const options = nativeAdCustomOptions({
      ...colorScheme(),
      onSurface: 0xff112233,
      secondary: 0x80abcdef,
      onSecondary: 0xfffefefe,
    });
    expect(options.bodyTextStyle.color).toBe("#ff112233");
    expect(options.callToActionStyle).toEqual({
      fontSize: 13,
      color: "#fffefefe",
      backgroundColor: "#80abcdef",
    });
  });
});

// The hex text is not padded: 0x00b5daea has zero alpha and gives six digits.
test.each([
  [0xff000000, "#ff000000"],
  [0xff265795, "#ff265795"],
  [0x00b5daea, "#b5daea"],
  [0x0000000f, "#f"],
])("argbHexText(%d) is %s: lower case, no leading zeros", (color, text) => {
  expect(argbHexText(color)).toBe(text);
});
