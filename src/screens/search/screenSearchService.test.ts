/*
 * Pins down which screens a keyword search finds and in what order. Small configurations of custom
 * pages are run through the real service, and the titles of the results are compared. The cases
 * cover grouping by keyword list, removal of equal screens, fuzzy matching, ranking, and the
 * inputs that find nothing.
 */
import { describe, expect, test } from "vitest";
import { aCustomPage, testAppConfig } from "../../config/testing";
import { carriedPageValues, CustomPageConfig } from "../../config/customPageConfig";
import { CustomPageEntry, type ScreenEntry } from "../../config/screenEntry";
import { carriedScreenValues } from "../../config/screenConfig";
import { ScreenSearchService } from "./screenSearchService";

/**
 * Rebuilds a plain page's configuration with other keywords; they come last in the literal so that
 * they win over the spread values. Each call makes a new object, so two calls with the same
 * arguments give distinct screens that are equal by value.
 */
function aPageWithKeywords(title: string, keywords: readonly string[]): ScreenEntry {
  const base = aCustomPage(title).screen;
  return new CustomPageEntry(
    new CustomPageConfig({
      ...base.screenFields(),
      ...carriedScreenValues,
      ...carriedPageValues,
      htmlPath: base.htmlPath,
      keywords,
    }),
    new Map(),
  );
}

async function search(query: string, screens: readonly ScreenEntry[]): Promise<string[]> {
  const results = await new ScreenSearchService().searchScreens(query, () =>
    testAppConfig({ screens }),
  );
  return results.map((result) => result.screen.title);
}

/**
 * This page and the next share the key "prism light"; the wheel's key is "colour wheel", and the
 * plain page has none.
 */
const prism = aPageWithKeywords("Prism basics", ["prism", "light"]);
const rainbows = aPageWithKeywords("Rainbows", ["prism", "light"]);
const wheel = aPageWithKeywords("Colour wheel", ["colour", "wheel"]);
const plain = aCustomPage("No keywords");

describe("ScreenSearchService.searchScreens", () => {
  test("screens with the same keyword list share one key and are listed in configuration order", async () => {
    expect(await search("prism", [wheel, rainbows, plain, prism])).toEqual([
      "Rainbows",
      "Prism basics",
    ]);
  });

  test("a screen listed twice by value is found once, at its first place", async () => {
    const prismAgain = aPageWithKeywords("Prism basics", ["prism", "light"]);
    // Guards the premise: with the same object twice, a comparison by identity would pass as well.
    expect(prismAgain).not.toBe(prism);
    expect(await search("prism", [prism, rainbows, prismAgain])).toEqual([
      "Prism basics",
      "Rainbows",
    ]);
  });

  // A set compares pairwise up to 8 screens and moves to hash buckets at the ninth. Both repeats
  // arrive after that, the first behind 10 screens and the second behind 12, so 14 entries must
  // give 12 titles through the bucket path.
  test("so it is among many screens that share its keywords", async () => {
    const many = Array.from({ length: 12 }, (_, i) => aPageWithKeywords(`Prism ${i}`, ["prism"]));
    const again = (i: number) => aPageWithKeywords(`Prism ${i}`, ["prism"]);
    const titles = await search("prism", [
      ...many.slice(0, 10),
      again(3),
      ...many.slice(10),
      again(11),
    ]);
    expect(titles).toEqual(many.map((page) => page.screen.title));
  });

  test("matches are fuzzy within the threshold", async () => {
    // The query lacks one letter of the key "colour wheel" and still matches, while "prism light"
    // is too far off.
    expect(await search("colr wheel", [prism, wheel])).toEqual(["Colour wheel"]);
    expect(await search("xylophone", [prism, wheel])).toEqual([]);
  });

  test("several matches are ordered best first, not in configuration order", async () => {
    const screens = [
      aPageWithKeywords("Rainbow colours", ["rainbow", "colours"]),
      wheel,
      aPageWithKeywords("Colours", ["colour"]),
    ];
    // The key "colour" equals the query, so it leads although its screen is configured last; here
    // the ranking is the exact reverse of the configuration.
    expect(await search("colour", screens)).toEqual(["Colours", "Colour wheel", "Rainbow colours"]);
  });

  test("screens without keywords are never found, so such a configuration finds nothing", async () => {
    // The query equals the page's title, which shows that titles are not searched.
    expect(await search("No keywords", [plain])).toEqual([]);
    expect(await search("a", [plain, aCustomPage("Other")])).toEqual([]);
  });

  test("an empty query finds nothing without reading the configuration", async () => {
    const results = await new ScreenSearchService().searchScreens("", () => {
      // Reading the configuration would make the search reject, and the test would fail.
      throw new Error("read");
    });
    expect(results).toEqual([]);
  });
});
