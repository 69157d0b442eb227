/*
 * Checks that a lazy value builds once, on first read.
 */
import { expect, it, vi } from "vitest";
import { lazy } from "./lazy";

it("builds on the first read only and answers the same object after", () => {
  const initialise = vi.fn(() => ({ built: true }));
  const value = lazy(initialise);
  expect(initialise).not.toHaveBeenCalled();
  const first = value();
  expect(value()).toBe(first);
  expect(initialise).toHaveBeenCalledTimes(1);
});

it("keeps an undefined value without building again", () => {
  // Undefined is a valid result, so `lazy` needs its separate `built` flag; testing the value
  // itself would build again on the second read.
  const initialise = vi.fn(() => undefined);
  const value = lazy(initialise);
  value();
  value();
  expect(initialise).toHaveBeenCalledTimes(1);
});
