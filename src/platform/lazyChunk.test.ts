/*
 * Runs a lazy chunk against a loader that refuses a set number of fetches, under a fake clock that
 * starts at 0. The times noted by the loader show both how many fetches were made and how long the
 * chunk waited between them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { lazyChunk } from "./lazyChunk";

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A chunk whose first `refused` fetches fail, each fetch noted at the fake clock's time. */
function aChunkRefused(refused: number) {
  const fetchedAt: number[] = [];
  const chunk = lazyChunk(async () => {
    fetchedAt.push(Date.now());
    // The current fetch is already counted here, so with `refused` 1 the first fetch gives 1 <= 1
    // and fails, and the second gives 2 <= 1 and succeeds.
    if (fetchedAt.length <= refused) throw new TypeError("Failed to fetch");
    return { module: "in" };
  });
  return { chunk, fetchedAt };
}

describe("lazyChunk", () => {
  test("fetches once, keeps the module, and a failed fetch is tried again by the next call", async () => {
    const { chunk, fetchedAt } = aChunkRefused(1);
    await expect(chunk.fetch()).rejects.toThrow("Failed to fetch");
    expect(chunk.loaded).toBeUndefined();
    // Both calls are made before either is awaited, so the second has to join the first one's
    // fetch.
    const [first, second] = [chunk.fetch(), chunk.fetch()];
    expect(await first).toBe(await second);
    expect(chunk.loaded).toBe(await first);
    await chunk.fetch();
    expect(fetchedAt).toHaveLength(2);
  });

  describe("fetchWithRetries", () => {
    // The waits add up: 1000, then 1000 + 2000 = 3000, then 3000 + 4000 = 7000.
    test.each([
      [0, [0]],
      [1, [0, 1000]],
      [3, [0, 1000, 3000, 7000]],
    ])("with %i fetches refused, arrives after tries at %j ms", async (refused, times) => {
      const { chunk, fetchedAt } = aChunkRefused(refused);
      const arrived = chunk.fetchWithRetries();
      await vi.runAllTimersAsync();
      expect(await arrived).toEqual({ module: "in" });
      expect(fetchedAt).toEqual(times);
    });

    test("fails with the last error after four refused tries", async () => {
      const { chunk, fetchedAt } = aChunkRefused(4);
      const arrived = chunk.fetchWithRetries();
      // The expectation is attached before the timers run; otherwise the promise would reject with
      // nobody handling it.
      const failed = expect(arrived).rejects.toThrow("Failed to fetch");
      await vi.runAllTimersAsync();
      await failed;
      expect(fetchedAt).toEqual([0, 1000, 3000, 7000]);
    });

    test("stops trying once it is no longer wanted", async () => {
      const { chunk, fetchedAt } = aChunkRefused(4);
      let wanted = true;
      const arrived = chunk.fetchWithRetries(() => wanted);
      const failed = expect(arrived).rejects.toThrow("Failed to fetch");
      await vi.advanceTimersByTimeAsync(500);
      // `wanted` is asked only after a failed try, so the wait already begun runs out, and the try
      // at 1000 is the last.
      wanted = false;
      await vi.runAllTimersAsync();
      await failed;
      expect(fetchedAt).toEqual([0, 1000]);
    });
  });
});
