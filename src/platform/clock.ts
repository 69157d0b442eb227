/** Wall-clock time and timers, passed in so tests control them. */
export type TimerHandle = ReturnType<typeof setTimeout>;

export interface Clock {
  /** Milliseconds since the Unix epoch, truncated. */
  nowMs(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export function webClock(): Clock {
  return {
    nowMs: () => Math.trunc(Date.now()),
    // Looked up at call time so that fake timers installed later still apply.
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
  };
}
