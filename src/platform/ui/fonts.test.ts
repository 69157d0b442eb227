/*
 * Requests families from a fresh loader in each case and checks the CSS value, the shared load
 * promise and the error for names outside the bundle.
 */
import { describe, expect, test } from "vitest";
import { FontFamilyUnavailableError, webFontLoader } from "./fonts";

describe("webFontLoader", () => {
  test.each([
    ["Roboto", '"Roboto", sans-serif'],
    ["Lato", '"Lato", sans-serif'],
  ])("offers %s and declares its bundled faces", async (family, cssFamily) => {
    const request = webFontLoader().request(family);
    expect(request.cssFamily).toBe(cssFamily);
    await expect(request.loaded).resolves.toBeUndefined();
  });

  test("loads a family once however often it is asked for", () => {
    const loader = webFontLoader();
    expect(loader.request("Lato").loaded).toBe(loader.request("Lato").loaded);
  });

  // Matching is exact, case included. "constructor" and "toString" would be found on a plain
  // object's prototype, but are not keys of a Map.
  test.each(["Open Sans", "roboto", "", "constructor", "toString"])(
    "refuses %j with a named error",
    (family) => {
      const loader = webFontLoader();
      expect(() => loader.request(family)).toThrow(FontFamilyUnavailableError);
      expect(() => loader.request(family)).toThrow(`"${family}"`);
    },
  );
});
