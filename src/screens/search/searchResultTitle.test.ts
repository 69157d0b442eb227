/*
 * Pins the title cut at its boundary: 70 characters stay whole, while 71 become 69 plus three
 * dots, so 72.
 */
import { expect, test } from "vitest";
import { searchResultTitle } from "./searchResultTitle";

test.each([
  [69, 69, false],
  [70, 70, false],
  [71, 72, true],
  [120, 72, true],
])("a title of %i characters shows as %i", (length, shownLength, cut) => {
  // Twelve tens give 120 characters, just enough for the longest row.
  const title = "abcdefghij".repeat(12).slice(0, length);
  const shown = searchResultTitle(title);
  expect(shown).toHaveLength(shownLength);
  expect(shown).toBe(cut ? `${title.slice(0, 69)}...` : title);
});
