import type { TickerStartMessage, TickerWorkers } from "./definitions";

/** Workers for tests: records every start and lets the test post the ticks. */
export interface FakeTickerWorkers extends TickerWorkers {
  readonly started: readonly TickerStartMessage[];
  /** The start messages of the workers not terminated. */
  readonly running: readonly TickerStartMessage[];
  /** Posts one tick from every running worker, as its timer would. */
  tick(): void;
}

export function fakeTickerWorkers(): FakeTickerWorkers {
  const started: TickerStartMessage[] = [];
  const running = new Set<TickerStartMessage>();
  return {
    started,
    get running() {
      return [...running];
    },
    start: async (message) => {
      started.push(message);
      running.add(message);
      return { terminate: () => void running.delete(message) };
    },
    tick: () => running.forEach((message) => message.sendToMainThreadPort.postMessage(null)),
  };
}
