/*
 * Checks with fake timers that delays from 2147483647 ms upwards are cut to that length: nothing
 * fires one millisecond earlier, and the callback runs once on reaching it.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { LONGEST_TIMER_DELAY_MS, webClock } from "./clock";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([LONGEST_TIMER_DELAY_MS, 2 ** 31, 2 ** 40, Number.MAX_SAFE_INTEGER])(
  "a timer of %d ms waits as long as a timer can, and no less",
  (ms) => {
    const fired = vi.fn();
    webClock().setTimeout(fired, ms);
    vi.advanceTimersByTime(LONGEST_TIMER_DELAY_MS - 1);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledOnce();
  },
);
