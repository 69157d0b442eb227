import type { TickerWorker, TickerWorkers } from "./definitions";

export class TimerAlreadyRunningError extends Error {
  constructor() {
    super("Timer is already running! Use stop() to stop it before restarting.");
    this.name = "TimerAlreadyRunningError";
  }
}

/** Calls `onTick` on the page for every tick of a background worker. */
export class BackgroundTicker {
  #worker: TickerWorker | undefined;
  #subscription: MessagePort | undefined;
  #starting = false;

  constructor(
    readonly period: number,
    readonly onTick: () => unknown,
    private readonly workers: TickerWorkers,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  /** Resolves once the worker runs; fails when this ticker already holds one. */
  async startBackgroundTicker(): Promise<void> {
    if (this.#worker || this.#starting) throw new TimerAlreadyRunningError();
    this.#starting = true;
    const channel = new MessageChannel();
    try {
      this.#worker = await this.workers.start({
        tickRate: Math.trunc(this.period),
        sendToMainThreadPort: channel.port2,
      });
    } catch (error) {
      channel.port1.close();
      throw error;
    } finally {
      this.#starting = false;
    }
    // Ticks posted before this point wait in the port and arrive now.
    channel.port1.onmessage = () => void this.onTick();
    this.#subscription = channel.port1;
  }

  stop(): void {
    this.#subscription?.close();
    this.#worker?.terminate();
    this.#subscription = undefined;
    this.#worker = undefined;
  }
}
