/*
 * Turns the creation of a Web Worker into a promise: its first message resolves it, an error
 * before that rejects it.
 */
import { BackgroundWorkerError, type TickerStartMessage, type TickerWorker } from "./definitions";

/** Makes the worker and hands it its message; resolves once it runs. */
export function startTickerWorker(message: TickerStartMessage): Promise<TickerWorker> {
  return new Promise<TickerWorker>((resolve, reject) => {
    if (typeof Worker === "undefined") {
      // Thrown inside the promise's executor, so the caller gets a rejection, not a synchronous
      // throw.
      throw new BackgroundWorkerError("This browser offers no Web Workers");
    }
    const worker = new Worker(new URL("./tickerWorker.ts", import.meta.url), { type: "module" });
    worker.onmessage = () => {
      worker.onmessage = null;
      worker.onerror = null;
      resolve({ terminate: () => worker.terminate() });
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      reject(new BackgroundWorkerError(`The ticker worker failed to start: ${event.message}`));
    };
    // Listing the port transfers it: from here on only the worker can post through it.
    worker.postMessage(message, [message.sendToMainThreadPort]);
  });
}
