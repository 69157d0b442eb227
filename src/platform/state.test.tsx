/*
 * Covers state holders, event holders that turn queued events into states, and provided values
 * that bring a holder to views. The holder tests subscribe or keep a log, then compare what was
 * announced with what was dropped as equal or as coming after closing. The event tests rest on
 * order, so their handlers log each start and end. The view tests render a small component that
 * reads the holder from its provider and follows its state.
 */
import { describe, expect, test, vi } from "vitest";
import { render, screen, act } from "@testing-library/preact";
import { EventHolder, StateHolder, createProvided, useHolderState } from "./state";

class Named {
  constructor(readonly name: string) {}
  /**
   * Lets two separate instances count as the same state; without such a method, a new object
   * counts as a new state.
   */
  equals(other: unknown): boolean {
    return other instanceof Named && other.name === this.name;
  }
}

describe("StateHolder", () => {
  test("ignores a state equal to the current one once a state was announced", () => {
    const holder = new StateHolder(new Named("a"));
    const seen: string[] = [];
    holder.subscribe((s) => seen.push(s.name));
    expect(holder.emit(new Named("a"))).toBe(true); // first announcement even if equal to initial
    expect(holder.emit(new Named("a"))).toBe(false);
    expect(holder.emit(new Named("b"))).toBe(true);
    expect(holder.emit(new Named("b"))).toBe(false);
    // Four emits give two announcements: the second "a" and the second "b" each equal the state
    // before them.
    expect(seen).toEqual(["a", "b"]);
  });

  test("compares plain values by identity", () => {
    const holder = new StateHolder<object>({});
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.emit({});
    holder.emit({});
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test("a closed holder takes no state and no subscriber", () => {
    const holder = new StateHolder(1);
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    expect(holder.emit(2)).toBe(false);
    // The refused emit leaves the last state readable after closing.
    expect(holder.state).toBe(1);
    expect(listener).not.toHaveBeenCalled();
    expect(() => holder.subscribe(listener)).toThrow(/closed/);
  });
});

describe("EventHolder", () => {
  class Slow extends EventHolder<number, number> {
    readonly log: string[] = [];
    protected async handle(event: number): Promise<void> {
      this.log.push(`start ${event}`);
      // Earlier events take longer: event 1 waits 9 ms and event 2 waits 8 ms. Handled side by
      // side, 2 would end first, so the log proves the queue.
      await new Promise((r) => setTimeout(r, 10 - event));
      this.log.push(`end ${event}`);
      this.emit(event);
    }
  }

  test("handles events one at a time in the order added", async () => {
    vi.useFakeTimers();
    const holder = new Slow(0);
    holder.add(1);
    holder.add(2);
    await vi.runAllTimersAsync();
    await holder.settled();
    expect(holder.log).toEqual(["start 1", "end 1", "start 2", "end 2"]);
    expect(holder.state).toBe(2);
    vi.useRealTimers();
  });

  test("an event added while none is pending is handled at once; one added by a handler waits its turn", () => {
    class Relay extends EventHolder<string, string> {
      readonly log: string[] = [];
      protected handle(event: string): void {
        this.log.push(`start ${event}`);
        // Adding from inside the handler must not start "second" at once; the log has to show "end
        // first" before "start second".
        if (event === "first") this.add("second");
        this.emit(event);
        this.log.push(`end ${event}`);
      }
    }
    const holder = new Relay("none");
    holder.add("first");
    // Nothing is awaited: with a handler that returns no promise, both events are done by the time
    // `add` returns.
    expect(holder.log).toEqual(["start first", "end first", "start second", "end second"]);
    expect(holder.state).toBe("second");
  });

  test("drops events still queued when it is closed, and the state of the one in hand", async () => {
    vi.useFakeTimers();
    const holder = new Slow(0);
    holder.add(1);
    holder.add(2);
    // Event 1 is already in its handler and runs to its end, but its emit comes after the close,
    // so the state stays 0. Event 2 is never started.
    holder.close();
    await vi.runAllTimersAsync();
    await holder.settled();
    expect(holder.log).toEqual(["start 1", "end 1"]);
    expect(holder.state).toBe(0);
    vi.useRealTimers();
  });
});

describe("provided values", () => {
  const Counter = createProvided<StateHolder<number>>("Counter");
  function Shows() {
    const holder = Counter.use();
    return <p>count {useHolderState(holder)}</p>;
  }

  test("a view below the provider follows the holder's states", () => {
    const holder = new StateHolder(1);
    render(
      <Counter.Provider value={holder}>
        <Shows />
      </Counter.Provider>,
    );
    expect(screen.getByText("count 1")).toBeTruthy();
    // `act` flushes the render caused by the new state before the next check; `void` discards the
    // boolean that `emit` returns.
    act(() => void holder.emit(5));
    expect(screen.getByText("count 5")).toBeTruthy();
  });

  test("a view without a provider fails with a named error", () => {
    expect(() => render(<Shows />)).toThrow("Counter is not provided above this view");
  });
});
