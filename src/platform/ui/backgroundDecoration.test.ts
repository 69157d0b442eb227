import { describe, expect, test } from "vitest";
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
    const style = backgroundDecorationStyle({ imageUrl: '/assets/it\'s "a" \\ (b).png' });
    expect(style.backgroundImage).toBe('url("/assets/it\'s \\"a\\" \\\\ (b).png")');
  });
});
