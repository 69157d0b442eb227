/*
 * Checks the page's side of the ticker against fake workers: starting, receiving ticks, refusing a
 * second start, recovering from a failed one and stopping. The fakes post through the real
 * `MessagePort` the ticker hands them, so ticks arrive asynchronously and the tests wait for them.
 * Tests that start a ticker stop it at the end, which closes the port it listens on.
 */
import { describe, expect, test, vi } from "vitest";
import { BackgroundTicker, TimerAlreadyRunningError } from "./backgroundTicker";
import type { TickerWorkers } from "./definitions";
import { fakeTickerWorkers } from "./fake";

/**
 * The default period is never waited for: ticks come only from `workers.tick()`.
 */
function aTicker(period = 300000) {
  const workers = fakeTickerWorkers();
  const onTick = vi.fn();
  return { workers, onTick, ticker: new BackgroundTicker(period, onTick, workers) };
}

describe("BackgroundTicker", () => {
  describe("startBackgroundTicker", () => {
    test("starts one worker with the rate and the send port, keys in order", async () => {
      const { workers, ticker } = aTicker();
      await ticker.startBackgroundTicker();
      expect(workers.started).toHaveLength(1);
      const [message] = workers.started;
      expect(Object.keys(message)).toEqual(["tickRate", "sendToMainThreadPort"]);
      expect(message.tickRate).toBe(300000);
      ticker.stop();
    });

    test("calls onTick for every message the worker posts, and nothing before", async () => {
      const { workers, onTick, ticker } = aTicker();
      await ticker.startBackgroundTicker();
      expect(onTick).not.toHaveBeenCalled();
      workers.tick();
      workers.tick();
      // Port messages are delivered in a later task, so checking right after `tick()` would still
      // see no calls.
      await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
      ticker.stop();
    });

    test("fails to start again while it holds a worker, also during the first start", async () => {
      const { workers, ticker } = aTicker();
      // Not awaited on purpose: the call runs up to its first `await`, so the second start below
      // meets the starting flag while no worker is held yet. After `await first` the third start
      // is refused because of the worker itself.
      const first = ticker.startBackgroundTicker();
      await expect(ticker.startBackgroundTicker()).rejects.toThrow(
        new TimerAlreadyRunningError().message,
      );
      await first;
      await expect(ticker.startBackgroundTicker()).rejects.toThrow(
        "Timer is already running! Use stop() to stop it before restarting.",
      );
      expect(workers.started).toHaveLength(1);
      ticker.stop();
    });

    test("a failed start holds no worker, so the ticker can start later", async () => {
      let fail = true;
      const inner = fakeTickerWorkers();
      const workers: TickerWorkers = {
        // `fail` is read at each start, so the same ticker meets a failure first and a working
        // start after it.
        start: (message) => (fail ? Promise.reject(new Error("no worker")) : inner.start(message)),
      };
      const ticker = new BackgroundTicker(1000, () => {}, workers);
      await expect(ticker.startBackgroundTicker()).rejects.toThrow("no worker");
      expect(ticker.isRunning).toBe(false);
      fail = false;
      await ticker.startBackgroundTicker();
      expect(ticker.isRunning).toBe(true);
      ticker.stop();
    });
  });

  test("stop ends the worker and its ticks; a new start is allowed", async () => {
    const { workers, onTick, ticker } = aTicker();
    await ticker.startBackgroundTicker();
    ticker.stop();
    expect(workers.running).toEqual([]);
    await ticker.startBackgroundTicker();
    // Only running workers post. Two starts were recorded but the first worker was terminated, so
    // one tick makes exactly one call.
    workers.tick();
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(1));
    expect(workers.started).toHaveLength(2);
    ticker.stop();
  });
});
