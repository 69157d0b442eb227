import { createContext, type Context } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";

/** A state that says for itself when another state is the same. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export type StateListener<S> = (state: S) => void;

function sameState<S>(a: S, b: S): boolean {
  if (
    a !== null &&
    typeof a === "object" &&
    typeof (a as Partial<Equatable>).equals === "function"
  ) {
    return (a as unknown as Equatable).equals(b);
  }
  return Object.is(a, b);
}

export class HolderClosedError extends Error {
  constructor(what: string) {
    super(`Cannot ${what} after the state holder was closed`);
    this.name = "HolderClosedError";
  }
}

/**
 * Holds one immutable state and tells its listeners of every new one. Once a state has been
 * announced, a new state equal to the current one (by the state's own `equals`) is ignored.
 */
export class StateHolder<S> {
  #state: S;
  #announced = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Returns whether the state was taken (false for an equal state or a closed holder). */
  emit(next: S): boolean {
    if (this.#closed) return false;
    if (this.#announced && sameState(this.#state, next)) return false;
    this.#state = next;
    this.#announced = true;
    for (const listener of [...this.#listeners]) listener(next);
    return true;
  }

  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) throw new HolderClosedError("subscribe");
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

/**
 * A state holder that maps events to states, handling one event at a time in the order added.
 * An event added while none is pending is handled before `add` returns, so its states reach
 * the listeners in the same turn as the tap that caused them; views lean on that order (a search
 * started by a tap must finish after the states of the close that the same tap asks for). An
 * event added meanwhile, by a listener or while an asynchronous handler runs, waits its turn.
 */
export abstract class EventHolder<E, S> extends StateHolder<S> {
  readonly #pending: E[] = [];
  #busy = false;
  #idle: Promise<void> = Promise.resolve();

  add(event: E): void {
    if (this.isClosed) throw new HolderClosedError("add an event");
    this.#pending.push(event);
    if (!this.#busy) this.#drain();
  }

  /** Resolves when every event added so far has been handled. */
  settled(): Promise<void> {
    return this.#busy ? this.#idle : Promise.resolve();
  }

  protected abstract handle(event: E): void | Promise<void>;

  #drain(): void {
    this.#busy = true;
    let waiting = false;
    try {
      while (this.#pending.length > 0 && !this.isClosed) {
        const outcome = this.handle(this.#pending.shift()!);
        if (outcome instanceof Promise) {
          waiting = true;
          this.#idle = outcome.finally(() => this.#resume());
          return;
        }
      }
      this.#pending.length = 0;
    } finally {
      if (!waiting) this.#busy = false;
    }
  }

  /** After an asynchronous handler: the events added meanwhile, then whatever they wait for. */
  #resume(): Promise<void> | undefined {
    this.#busy = false;
    this.#drain();
    return this.#busy ? this.#idle : undefined;
  }
}

/** Subscribes the calling view to a holder and answers its current state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const [, setTick] = useState(0);
  useEffect(() => holder.subscribe(() => setTick((n) => n + 1)), [holder]);
  return holder.state;
}

export class NotProvidedError extends Error {
  constructor(name: string) {
    super(`${name} is not provided above this view`);
    this.name = "NotProvidedError";
  }
}

export interface Provided<T> {
  readonly Context: Context<T | undefined>;
  readonly Provider: Context<T | undefined>["Provider"];
  /** The nearest provided value; fails loudly when nothing above provides one. */
  use(): T;
}

/** A value provided to every view below, found by the hook it comes with. */
export function createProvided<T>(name: string): Provided<T> {
  const Context = createContext<T | undefined>(undefined);
  return {
    Context,
    Provider: Context.Provider,
    use(): T {
      const value = useContext(Context);
      if (value === undefined) throw new NotProvidedError(name);
      return value;
    },
  };
}
