/*
 * Checks the text form of a generated UUID and that two calls in a row differ. In the pattern, the
 * third group starts with the version digit 1 and the fourth with the variant, 8 to b.
 */
import { expect, test } from "vitest";
import { timeBasedUuid } from "./uuid";

test("answers a fresh version-1 UUID in its text form", () => {
  const first = timeBasedUuid();
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(timeBasedUuid()).not.toBe(first);
});
