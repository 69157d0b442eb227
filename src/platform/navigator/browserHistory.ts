import type { BrowserHistoryPort } from "./definitions";

export function webHistoryPort(win: Window = window): BrowserHistoryPort {
  return {
    pushState: (state) => win.history.pushState(state, ""),
    replaceState: (state) => win.history.replaceState(state, ""),
    go: (delta) => win.history.go(delta),
    onPopState(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener("popstate", onPopState);
      return () => win.removeEventListener("popstate", onPopState);
    },
  };
}

const STATE_KEY = "lumetraNavigator";

interface EntryState {
  readonly [STATE_KEY]: { readonly session: string; readonly index: number };
}

let sessions = 0;

/**
 * Keeps one browser history entry per route: the entry at index i stands for the route at
 * depth i. The browser's back (a move to a lower index) becomes a back request; whatever the
 * navigator then does, the entries are brought back in line with its depth, so a refused back
 * restores its entry, a forward press is undone and our own moves are not taken for back presses.
 */
export class HistorySync {
  readonly #port: BrowserHistoryPort;
  readonly #systemBack: () => Promise<unknown>;
  readonly #session = `${Date.now().toString(36)}-${(sessions += 1)}`;
  readonly #stopListening: () => void;
  /** The entry the browser shows, as far as we know. */
  #browserIndex = 0;
  /** The entry that stands for the navigator's top route. */
  #wantedIndex = 0;
  /** A `go` of ours has not arrived yet. */
  #moving = false;
  /** A back press is being answered. */
  #answeringBack = false;

  constructor(port: BrowserHistoryPort, systemBack: () => Promise<unknown>) {
    this.#port = port;
    this.#systemBack = systemBack;
    port.replaceState(this.#entry(0));
    this.#stopListening = port.onPopState((state) => this.#onPopState(state));
  }

  follow(depth: number): void {
    this.#wantedIndex = depth;
    this.#reconcile();
  }

  dispose(): void {
    this.#stopListening();
  }

  #entry(index: number): EntryState {
    return { [STATE_KEY]: { session: this.#session, index } };
  }

  #indexOf(state: unknown): number | undefined {
    const entry = (state as Partial<EntryState> | null)?.[STATE_KEY];
    return entry?.session === this.#session ? entry.index : undefined;
  }

  #onPopState(state: unknown): void {
    const index = this.#indexOf(state);
    if (index === undefined) return; // an entry we did not make
    this.#browserIndex = index;
    if (this.#moving) {
      this.#moving = false;
    } else if (index < this.#wantedIndex && !this.#answeringBack) {
      this.#answeringBack = true;
      void this.#systemBack().finally(() => {
        this.#answeringBack = false;
        this.#reconcile();
      });
      return;
    }
    this.#reconcile();
  }

  #reconcile(): void {
    if (this.#moving || this.#answeringBack) return;
    if (this.#browserIndex < this.#wantedIndex) {
      for (let index = this.#browserIndex + 1; index <= this.#wantedIndex; index += 1) {
        this.#port.pushState(this.#entry(index));
      }
      this.#browserIndex = this.#wantedIndex;
    } else if (this.#browserIndex > this.#wantedIndex) {
      this.#moving = true;
      this.#port.go(this.#wantedIndex - this.#browserIndex);
    }
  }
}
