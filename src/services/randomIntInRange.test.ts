/*
 * Fixes the source's words to check bounds and redrawing exactly, and draws for real to check the
 * spread.
 */
import { describe, expect, test, vi } from "vitest";
import { randomIntInRange } from "./randomIntInRange";

/** Makes the random source answer these 32-bit words in turn. */
function sourceAnswers(...words: number[]) {
  const spy = vi.spyOn(crypto, "getRandomValues");
  for (const word of words) {
    spy.mockImplementationOnce((array) => {
      (array as Uint32Array)[0] = word;
      return array;
    });
  }
  return spy;
}

describe("randomIntInRange", () => {
  test("includes both bounds", () => {
    // 3000 to 5000 is 2001 values, and 0 % 2001 adds 0; 7 to 9 is 3 values, and 2 % 3 adds 2.
    sourceAnswers(0, 2);
    expect(randomIntInRange(3000, 5000)).toBe(3000);
    expect(randomIntInRange(7, 9)).toBe(9);
  });

  test("redraws words past the last whole multiple of the range, so no value is favoured", () => {
    // 2^32 = 3 * 1431655765 + 1: the word 2^32 - 1 would give 0 once more than the others.
    const spy = sourceAnswers(2 ** 32 - 1, 4);
    // The limit here is 2^32 - 1, so the first word is refused; then 4 % 3 gives 1.
    expect(randomIntInRange(0, 2)).toBe(1);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  test("a range of one value, and the full 2^32 values", () => {
    expect(randomIntInRange(2000, 2000)).toBe(2000);
    sourceAnswers(2 ** 32 - 1);
    // The size divides 2^32 evenly, so the limit is 2^32 and even the highest word is taken.
    expect(randomIntInRange(-(2 ** 31), 2 ** 31 - 1)).toBe(2 ** 31 - 1);
  });

  test("every value of a small range comes up about equally often", () => {
    const counts = [0, 0, 0, 0, 0];
    const draws = 50_000;
    for (let i = 0; i < draws; i++) counts[randomIntInRange(10, 14) - 10] += 1;
    // Each count should be near 10,000; the allowed 1,000 is about eleven standard deviations, so
    // chance alone hardly ever fails this.
    for (const count of counts) expect(Math.abs(count - draws / 5)).toBeLessThan(draws * 0.02);
  });

  // 0 to 2^32 is one value too many.
  test.each([
    [5001, 5000, RangeError],
    [0, 2 ** 32, RangeError],
    [1.5, 3, TypeError],
  ])("rejects min %d and max %d", (min, max, error) => {
    expect(() => randomIntInRange(min, max)).toThrow(error);
  });
});
