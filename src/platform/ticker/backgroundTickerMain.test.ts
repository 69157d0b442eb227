/*
 * Runs the worker's entry directly, with fake timers and a plain object as its port, to check the
 * timing of its ticks and its refusal of bad start messages.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { backgroundTickerMain, TickerStartMessageError } from "./backgroundTickerMain";

describe("backgroundTickerMain", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test("posts an empty message one full period after the start, then every period", () => {
    const posted: unknown[] = [];
    backgroundTickerMain({
      tickRate: 300000,
      sendToMainThreadPort: { postMessage: (m: unknown) => posted.push(m) },
    });
    // One millisecond short of the period posts nothing; the next one completes 300000 and posts
    // the first tick. Another 600000 holds two periods, which makes three.
    vi.advanceTimersByTime(299999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([null]);
    vi.advanceTimersByTime(600000);
    expect(posted).toEqual([null, null, null]);
  });

  test.each([
    ["a missing rate", { sendToMainThreadPort: { postMessage: () => {} } }],
    ["a fractional rate", { tickRate: 1.5, sendToMainThreadPort: { postMessage: () => {} } }],
    ["a zero rate", { tickRate: 0, sendToMainThreadPort: { postMessage: () => {} } }],
    ["no port", { tickRate: 1000 }],
  ])("rejects a start message with %s", (_, message) => {
    expect(() => backgroundTickerMain(message)).toThrow(TickerStartMessageError);
    // The message is checked before the interval is set, so a refused one leaves no timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });
});
