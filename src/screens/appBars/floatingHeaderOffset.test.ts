/*
 * Feeds sequences of scroll offsets through the offset function and compares how far away the
 * header is after each one.
 */
import { expect, test } from "vitest";
import { floatingHeaderAtRest, floatingHeaderOffset } from "./floatingHeaderOffset";

const EXTENT = 56;

/** Where the header stands, away, after the content was scrolled to each offset in turn. */
function awayAfter(offsets: number[]): number[] {
  // Each result is the next call's input, because the outcome depends on the movement since the
  // last offset.
  let position = floatingHeaderAtRest;
  return offsets.map((scrolled) => {
    position = floatingHeaderOffset(position, scrolled, EXTENT);
    return position.away;
  });
}

// From 400 to 380, `away` is first cut to the extent of 56, then reduced by 20 to 36; going on to
// 390 makes it 46.
test.each([
  ["goes away with the content", [20, 40, 80], [20, 40, 80]],
  ["comes back at once when scrolled back, however far down", [400, 380, 360], [400, 36, 16]],
  ["is wholly back after its extent back", [400, 300], [400, 0]],
  ["goes away again when scrolled on", [400, 380, 390], [400, 36, 46]],
  ["at the top it is never away", [400, 0], [400, 0]],
  ["never further away than the content is scrolled", [30, 10, 50], [30, 10, 50]],
  ["an overscroll past the top counts as the top", [40, -20], [40, 0]],
])("a floating header %s", (_case, offsets, away) => {
  expect(awayAfter(offsets)).toEqual(away);
});
