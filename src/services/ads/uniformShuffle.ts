import { randomIntInRange } from "../randomIntInRange";

/** Draws an index from 0 to `max`, both included. */
export type IndexDraw = (max: number) => number;

/**
 * A shuffled copy in which every order is equally likely: from the last position down to the
 * second, each swaps with a position drawn from the first up to itself.
 */
export function uniformShuffle<T>(
  items: readonly T[],
  draw: IndexDraw = (max) => randomIntInRange(0, max),
): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = draw(i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
