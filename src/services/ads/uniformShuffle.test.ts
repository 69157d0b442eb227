/*
 * Checks the shuffle's fairness in two ways: exactly, by replacing the draw with every possible
 * sequence for four items, and statistically, with the default random source. A further test
 * covers the untouched input and the empty and one-item cases.
 */
import { describe, expect, test } from "vitest";
import { uniformShuffle } from "./uniformShuffle";

/** Every sequence of draws the shuffle can make for n items: n! of them. */
function allDrawSequences(n: number): number[][] {
  let sequences: number[][] = [[]];
  for (let max = n - 1; max >= 1; max--) {
    // Extends each sequence by every index from 0 to max; n = 3 gives 3 × 2 = 6 sequences.
    sequences = sequences.flatMap((s) => Array.from({ length: max + 1 }, (_, j) => [...s, j]));
  }
  return sequences;
}

describe("uniformShuffle", () => {
  test("each of the n! draw sequences gives a different order, so every order is equally likely", () => {
    const items = ["a", "b", "c", "d"];
    const orders = allDrawSequences(items.length).map((draws) => {
      const asked: number[] = [];
      const order = uniformShuffle(items, (max) => {
        asked.push(max);
        // The push comes first, so length - 1 is the index of the current draw.
        return draws[asked.length - 1];
      });
      expect(asked).toEqual([3, 2, 1]);
      return order.join("");
    });
    expect(orders).toHaveLength(24);
    expect(new Set(orders).size).toBe(24);
  });

  test("leaves its input alone and keeps every item", () => {
    // Frozen, so an in-place swap would throw.
    const items = Object.freeze([1, 2, 3]);
    expect(uniformShuffle(items).sort()).toEqual([1, 2, 3]);
    expect(uniformShuffle([])).toEqual([]);
    expect(uniformShuffle(["only"])).toEqual(["only"]);
  });

  test("with the default random source, each item comes first about equally often", () => {
    const firsts = new Map<string, number>();
    const picks = 30_000;
    for (let i = 0; i < picks; i++) {
      const [first] = uniformShuffle(["a", "b", "c"]);
      firsts.set(first, (firsts.get(first) ?? 0) + 1);
    }
    // Checked separately, since an item that never came first would have no count below.
    expect([...firsts.keys()].sort()).toEqual(["a", "b", "c"]);
    for (const count of firsts.values()) expect(Math.abs(count / picks - 1 / 3)).toBeLessThan(0.02);
  });
});
