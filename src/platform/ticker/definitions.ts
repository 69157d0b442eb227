/**
 * A background worker that posts a tick at a fixed rate. It shares no memory with the page: it
 * gets its rate and a port once, at its start, and only ever sends empty messages back.
 */

/** The one message a ticker worker receives, keys in this order. */
export interface TickerStartMessage {
  /** Milliseconds between two ticks; the first tick comes one full period after the start. */
  readonly tickRate: number;
  /** The worker posts every tick (an empty message) here. */
  readonly sendToMainThreadPort: MessagePort;
}

export interface TickerWorker {
  terminate(): void;
}

export interface TickerWorkers {
  /** Starts a worker on `backgroundTickerMain` with the message; resolves once the worker runs. */
  start(message: TickerStartMessage): Promise<TickerWorker>;
}

export class BackgroundWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "BackgroundWorkerError";
  }
}
