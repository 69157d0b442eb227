import type { TickerWorkers } from "./definitions";

/**
 * Each ticker runs in its own Web Worker, so its timer keeps going while the page is busy. The
 * worker is made once `whenToStart` says so: making one is work the first screen can do without.
 */
export function webTickerWorkers(
  whenToStart: (start: () => void) => void = (start) => start(),
): TickerWorkers {
  return {
    // The code that makes the worker comes in with its start, behind the first screen.
    start: (message) =>
      new Promise<void>((start) => whenToStart(start))
        .then(() => import("./startTickerWorker"))
        .then(({ startTickerWorker }) => startTickerWorker(message)),
  };
}
