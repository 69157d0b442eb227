import type { TickerWorker, TickerWorkers } from "./definitions";

export class BackgroundWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BackgroundWorkerError";
  }
}

/**
 * Each ticker runs in its own Web Worker, so its timer keeps going while the page is busy. The
 * worker is made once `whenToStart` says so: making one is work the first screen can do without.
 */
export function webTickerWorkers(
  whenToStart: (start: () => void) => void = (start) => start(),
): TickerWorkers {
  return {
    start: (message) =>
      new Promise<void>((start) => whenToStart(start)).then(
        () =>
          new Promise<TickerWorker>((resolve, reject) => {
            if (typeof Worker === "undefined") {
              throw new BackgroundWorkerError("This browser offers no Web Workers");
            }
            const worker = new Worker(new URL("./tickerWorker.ts", import.meta.url), {
              type: "module",
            });
            worker.onmessage = () => {
              worker.onmessage = null;
              worker.onerror = null;
              resolve({ terminate: () => worker.terminate() });
            };
            worker.onerror = (event) => {
              event.preventDefault();
              worker.terminate();
              reject(
                new BackgroundWorkerError(`The ticker worker failed to start: ${event.message}`),
              );
            };
            worker.postMessage(message, [message.sendToMainThreadPort]);
          }),
      ),
  };
}
