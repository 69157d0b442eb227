import type { BrowserHistoryPort } from "./definitions";

export function webHistoryPort(win: Window = window): BrowserHistoryPort {
  return {
    get state() {
      return win.history.state as unknown;
    },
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

interface Entry {
  readonly session: string;
  readonly index: number;
  /** How many of the app's entries, of earlier runs, lie below this run's first one. */
  readonly base: number;
}

interface EntryState {
  readonly [STATE_KEY]: Entry;
}

function entryOf(state: unknown): Entry | undefined {
  return (state as Partial<EntryState> | null)?.[STATE_KEY];
}

/** Where the entry stands among all of the app's entries, of this run and earlier ones. */
function positionOf(entry: Entry): number {
  return entry.base + entry.index;
}

let sessions = 0;

/**
 * Keeps one browser history entry per route: the entry at index i stands for the route at
 * depth i. The browser's back (a move to a lower index) becomes a back request; whatever the
 * navigator then does, the entries are brought back in line with its depth, so a refused back
 * restores its entry, a forward press is undone and our own moves are not taken for back presses.
 *
 * A reload starts a new run on the entry it was made from; the entries of the earlier run stay
 * in the browser's history, but their routes are gone. Back onto one of them passes over all of
 * them and leaves the app, as back on the first route does; forward onto one comes back.
 */
export class HistorySync {
  readonly #port: BrowserHistoryPort;
  readonly #systemBack: () => Promise<unknown>;
  readonly #session = `${Date.now().toString(36)}-${(sessions += 1)}`;
  readonly #stopListening: () => void;
  /** The position of this run's first entry among all of the app's entries. */
  readonly #base: number;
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
    const replaced = entryOf(port.state);
    this.#base = replaced ? positionOf(replaced) : 0;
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
    return { [STATE_KEY]: { session: this.#session, index, base: this.#base } };
  }

  #onPopState(state: unknown): void {
    const entry = entryOf(state);
    if (!entry) return; // an entry the app did not make
    if (entry.session !== this.#session) return this.#passOver(entry);
    const { index } = entry;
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

  /** The browser arrived on an entry of an earlier run. */
  #passOver(entry: Entry): void {
    const position = positionOf(entry);
    if (position < this.#base) {
      // Below this run: back past the app's first entry, whatever lies between.
      this.#port.go(-(position + 1));
      return;
    }
    // Above this run's entries: back to the one the browser came from.
    this.#moving = true;
    this.#port.go(this.#base + this.#browserIndex - position);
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
