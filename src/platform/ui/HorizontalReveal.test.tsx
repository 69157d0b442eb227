/*
 * Follows a reveal through opening, closing and reopening, watching when its child becomes
 * reachable or inert. Opening takes effect at once, but closing goes inert after the full
 * duration, so the tests step a fake clock to either side of that moment. The helper returns the
 * outer box and a setter that rerenders with a new visibility.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/preact";
import { HorizontalReveal, REVEAL_DEFAULT_MS } from "./HorizontalReveal";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function aReveal(visible: boolean) {
  const view = (v: boolean) => (
    <HorizontalReveal visible={v} align="end">
      <input aria-label="Search" />
    </HorizontalReveal>
  );
  const { rerender } = render(view(visible));
  const box = document.querySelector<HTMLElement>(".lm-reveal")!;
  return { box, set: (v: boolean) => rerender(view(v)) };
}

const reachable = () => screen.queryByRole("textbox", { name: "Search" }) !== null;

describe("HorizontalReveal", () => {
  // A reveal that starts closed counts as settled from its first render, so no timer has to run.
  test("made closed, it is hidden, inert and out of the accessibility tree at once", () => {
    const { box } = aReveal(false);
    expect(box.inert).toBe(true);
    expect(box.getAttribute("aria-hidden")).toBe("true");
    expect(box.hasAttribute("data-open")).toBe(false);
    expect(reachable()).toBe(false);
  });

  test("made visible, it grows in after its first frame", async () => {
    const { box } = aReveal(true);
    // Lets the mount effect and the render it triggers finish; the open marker needs that as well
    // as `visible`.
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(box.hasAttribute("data-open")).toBe(true);
    expect(box.inert).toBe(false);
    expect(reachable()).toBe(true);
  });

  test("opening makes the child reachable at once, so it can take the focus", () => {
    const reveal = aReveal(false);
    reveal.set(true);
    // Inertness needs both a closed reveal and a settled close, so it drops in the same render
    // that opens it.
    expect(reveal.box.inert).toBe(false);
    screen.getByRole("textbox", { name: "Search" }).focus();
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Search" }));
  });

  test("closing stays reachable while it shrinks and goes inert once fully closed", async () => {
    const reveal = aReveal(true);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    reveal.set(false);
    expect(reveal.box.hasAttribute("data-open")).toBe(false);
    act(() => {
      vi.advanceTimersByTime(REVEAL_DEFAULT_MS - 1);
    });
    // At 399 of 400 ms the child is still reachable; the last millisecond fires the close timer.
    expect(reveal.box.inert).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(reveal.box.inert).toBe(true);
    expect(reveal.box.hasAttribute("data-closed")).toBe(true);
  });

  test("reopened while it shrinks, it never goes inert", () => {
    const reveal = aReveal(true);
    reveal.set(false);
    act(() => {
      vi.advanceTimersByTime(REVEAL_DEFAULT_MS / 2);
    });
    reveal.set(true);
    // Reopening at 200 ms clears the close timer due at 400. Waiting another 400 reaches 600 ms,
    // past the point where it would have fired.
    act(() => {
      vi.advanceTimersByTime(REVEAL_DEFAULT_MS);
    });
    expect(reveal.box.inert).toBe(false);
    expect(reachable()).toBe(true);
  });
});
