import type { BrowserHistoryPort, NavigatorObserver, Route } from "./definitions";

export type ObservedCall = readonly [
  event: keyof NavigatorObserver,
  route: string | undefined,
  previous: string | undefined,
];

/**
 * Records every observer call as [event, route, previous route], each route given by its name
 * unless `label` says otherwise.
 */
export function recordingObserver(
  label: (route: Route) => string | undefined = (route) => route.settings.name,
): NavigatorObserver & { readonly calls: ObservedCall[] } {
  const calls: ObservedCall[] = [];
  const record = (event: keyof NavigatorObserver) => (route?: Route, previous?: Route) => {
    calls.push([event, route && label(route), previous && label(previous)]);
  };
  return {
    calls,
    didPush: record("didPush"),
    didPop: record("didPop"),
    didRemove: record("didRemove"),
  };
}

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
