/*
 * Checks that the generated search screens are well formed, repeatable and matched by the timed
 * query in a moderate share.
 */
import { describe, expect, it } from "vitest";
import {
  generateSearchScreens,
  KEYWORDS_PER_SCREEN,
  SEARCH_QUERY,
  SEARCH_VOCABULARY,
} from "./searchConfiguration";

describe("generateSearchScreens", () => {
  const screens = generateSearchScreens();

  it("makes 10,000 screens with distinct routes and three distinct words of the vocabulary", () => {
    expect(screens).toHaveLength(10_000);
    expect(new Set(screens.map((e) => e.screen.route)).size).toBe(10_000);
    const vocabulary = new Set<string>(SEARCH_VOCABULARY);
    // Collects the offenders instead of asserting per screen, so a failure prints them; a repeated
    // word shrinks the set below three.
    const malformed = screens.filter(
      ({ screen: { keywords } }) =>
        new Set(keywords).size !== KEYWORDS_PER_SCREEN || !keywords.every((w) => vocabulary.has(w)),
    );
    expect(malformed).toEqual([]);
  });

  it("makes the same screens on every run", () => {
    const again = generateSearchScreens();
    expect(again.map((e) => e.screen.keywords)).toEqual(screens.map((e) => e.screen.keywords));
  });

  it("tags a share of the screens, not all, with the timed query's word", () => {
    const tagged = screens.filter((e) => e.screen.keywords.includes(SEARCH_QUERY)).length;
    // Three distinct words out of 64 put the query's word on about 10,000 × 3 / 64 ≈ 469 screens,
    // well inside both bounds.
    expect(tagged).toBeGreaterThan(100);
    expect(tagged).toBeLessThan(2_000);
  });
});
