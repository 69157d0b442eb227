import { afterEach, expect, test, vi } from "vitest";

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The script installs its handler while loading, so a cached module would install nothing on the
  // next import.
  vi.resetModules();
});

test("the worker starts its timer on the first message only and tells the page it runs", async () => {
  vi.useFakeTimers();
  const toPage: unknown[] = [];
  const scope: {
    onmessage: ((e: { data: unknown }) => void) | null;
    postMessage(m: unknown): void;
  } = {
    onmessage: null,
    postMessage: (m) => toPage.push(m),
  };
  vi.stubGlobal("self", scope);
  // Imported only after the stub is in place, because the module reads `self` as it loads.
  await import("./tickerWorker");

  const ticks: unknown[] = [];
  const start = scope.onmessage!;
  start({
    data: { tickRate: 1000, sendToMainThreadPort: { postMessage: (m: unknown) => ticks.push(m) } },
  });
  expect(toPage).toEqual(["started"]);
  expect(scope.onmessage).toBeNull();
  vi.advanceTimersByTime(2000);
  expect(ticks).toEqual([null, null]);
});
