// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { baseTheme } from "../src/config/build/themes";
import { webAppManifest } from "./webAppManifestPlugin";

const publicDir = fileURLToPath(new URL("../public/", import.meta.url));

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): string {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(file);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe("webAppManifest", () => {
  it("declares each icon at the size its picture has, in both purposes", () => {
    const icons = webAppManifest(baseTheme()).icons as {
      src: string;
      sizes: string;
      purpose: string;
    }[];
    // With no icons the loop below would pass without checking anything.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      // publicDir ends with a slash and src begins with one, so the first character of src is
      // dropped.
      expect(pngSize(publicDir + icon.src.slice(1)), icon.src).toBe(icon.sizes);
    }
    expect(new Set(icons.map((icon) => icon.purpose))).toEqual(new Set(["any", "maskable"]));
  });

  it("needs a 192 and a 512 pixel icon, as phones' browsers ask for installing", () => {
    const sizes = (webAppManifest(baseTheme()).icons as { sizes: string }[]).map(
      (icon) => icon.sizes,
    );
    // Each size is listed twice, once per purpose, and arrayContaining accepts such repeats and
    // further sizes.
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
  });
});
