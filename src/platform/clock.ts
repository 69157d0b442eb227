/** Wall-clock time and timers, passed in so tests control them. */
export type TimerHandle = ReturnType<typeof setTimeout>;

/** The longest delay a browser's timer holds (about 24.8 days); a longer one fires at once. */
export const LONGEST_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface Clock {
  /** Milliseconds since the Unix epoch, truncated. */
  nowMs(): number;
  /** A delay longer than `LONGEST_TIMER_DELAY_MS` waits that long. */
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export function webClock(): Clock {
  return {
    nowMs: () => Math.trunc(Date.now()),
    // Looked up at call time so that fake timers installed later still apply.
    setTimeout: (callback, ms) =>
      globalThis.setTimeout(callback, Math.min(ms, LONGEST_TIMER_DELAY_MS)),
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
  };
}
