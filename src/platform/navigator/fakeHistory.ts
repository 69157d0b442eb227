import type { BrowserHistoryPort } from "./definitions";

export type HistoryCall =
  | { readonly op: "pushState" | "replaceState"; readonly state: unknown }
  | { readonly op: "go"; readonly delta: number };

/** A session history in memory. The user's back and forward arrive at once; `go` waits for `flush`. */
export interface FakeHistoryPort extends BrowserHistoryPort {
  readonly calls: readonly HistoryCall[];
  readonly length: number;
  readonly index: number;
  /** Pressed back on the first entry: the browser would have left the app. */
  readonly leftApp: boolean;
  back(): void;
  forward(): void;
  /** Arrives at the moves that `go` started. */
  flush(): void;
}

export function fakeHistoryPort(): FakeHistoryPort {
  const calls: HistoryCall[] = [];
  const listeners = new Set<(state: unknown) => void>();
  let entries: unknown[] = [null];
  let index = 0;
  let leftApp = false;
  let pending: number[] = [];

  const moveBy = (delta: number) => {
    const target = index + delta;
    if (target < 0) leftApp = true;
    if (target < 0 || target >= entries.length) return;
    index = target;
    for (const listener of [...listeners]) listener(entries[index]);
  };

  return {
    calls,
    get state() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    get leftApp() {
      return leftApp;
    },
    pushState(state) {
      calls.push({ op: "pushState", state });
      entries = [...entries.slice(0, index + 1), state];
      index += 1;
    },
    replaceState(state) {
      calls.push({ op: "replaceState", state });
      entries[index] = state;
    },
    go(delta) {
      calls.push({ op: "go", delta });
      pending.push(delta);
    },
    onPopState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => moveBy(-1),
    forward: () => moveBy(1),
    flush() {
      const moves = pending;
      pending = [];
      moves.forEach(moveBy);
    },
  };
}
