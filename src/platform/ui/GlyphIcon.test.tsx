/*
 * Checks that a glyph icon takes its font family and weight from the named family, prints the code
 * point as text and stays hidden from assistive technology, and that an unknown family throws.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cleanup, render } from "@testing-library/preact";
import { GlyphIcon } from "./GlyphIcon";
import { IconFontUnavailableError } from "./fontAwesome";

afterEach(cleanup);

describe("GlyphIcon", () => {
  test.each([
    ["FontAwesome5", 0xf1c9, "400"],
    ["FontAwesome5_Solid", 0xf00a, "900"],
  ])("draws a %s glyph in its weight of Font Awesome 5 Free", (family, codePoint, weight) => {
    const { container } = render(<GlyphIcon codePoint={codePoint} family={family} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    expect(glyph.style.fontFamily).toContain("Font Awesome 5 Free");
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.getAttribute("aria-hidden")).toBe("true");
  });

  test("a family that is not bundled fails with a named error", () => {
    // The render is wrapped in a function because the error surfaces during rendering, before
    // `toThrow` could otherwise catch it.
    expect(() => render(<GlyphIcon codePoint={0xf129} family="MaterialIcons" />)).toThrow(
      IconFontUnavailableError,
    );
  });
});
