/*
 * Compares the style built from a decoration with the exact CSS expected, for a colour, a plain
 * image and an image with a WebP twin. The last case depends on what the browser supports, so its
 * tests replace the global CSS object and restore it afterwards.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { backgroundDecorationStyle } from "./backgroundDecoration";

describe("backgroundDecorationStyle", () => {
  test.each([
    [{}, {}],
    [{ color: "rgb(1, 2, 3)" }, { backgroundColor: "rgb(1, 2, 3)" }],
    [
      { imageUrl: "/a.png" },
      {
        backgroundImage: 'url("/a.png")',
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      },
    ],
  ])("%o paints %o", (decoration, style) => {
    expect(backgroundDecorationStyle(decoration)).toEqual(style);
  });

  test("quotes and backslashes in an address are escaped inside the CSS string", () => {
    // Only double quotes and backslashes gain a backslash; the apostrophe and brackets are
    // harmless inside a double-quoted CSS string. In these literals \\ is one character, so the
    // address's single backslash comes out as two.
    const style = backgroundDecorationStyle({ imageUrl: '/assets/it\'s "a" \\ (b).png' });
    expect(style.backgroundImage).toBe('url("/assets/it\'s \\"a\\" \\\\ (b).png")');
  });

  describe("with a WebP of the image", () => {
    afterEach(() => vi.unstubAllGlobals());
    // Sets the answer that CSS.supports gives, and must run before the style is built.
    const takes = (answer: boolean) =>
      vi.stubGlobal("CSS", { supports: (_: string, value: string) => answer && value.length > 0 });

    test("offers the WebP first and the PNG after it where the browser reads image sets", () => {
      takes(true);
      const style = backgroundDecorationStyle({ imageUrl: "/a.png", webpImageUrl: "/a.webp" });
      expect(style.backgroundImage).toBe(
        'image-set(url("/a.webp") type("image/webp"), url("/a.png") type("image/png"))',
      );
      expect(style.backgroundSize).toBe("cover");
    });

    test("paints the PNG alone where it does not, rather than nothing", () => {
      takes(false);
      const style = backgroundDecorationStyle({ imageUrl: "/a.png", webpImageUrl: "/a.webp" });
      expect(style.backgroundImage).toBe('url("/a.png")');
    });
  });
});
