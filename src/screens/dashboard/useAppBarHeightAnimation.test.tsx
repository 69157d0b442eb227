/*
 * Drives the bar height hook with a real search panel controller and fake timers, reading the
 * height from the text of a small component that also counts its renders.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchPanelController,
} from "../search/searchPanelController";
import { useAppBarHeightAnimation } from "./useAppBarHeightAnimation";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake timers are still in place, before the real ones return.
  cleanup();
  vi.useRealTimers();
});

function showHeight(begin: number, end: number) {
  const panel = new SearchPanelController();
  let renders = 0;
  function Bar() {
    renders += 1;
    return <p>{useAppBarHeightAnimation(panel, begin, end)}</p>;
  }
  render(<Bar />);
  const height = () => Number(screen.getByRole("paragraph").textContent);
  return { panel, height, renders: () => renders };
}

const advance = (ms: number) =>
  act(() => {
    // Runs one frame before the given time, so the animation is under way when the milliseconds
    // are counted.
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(ms);
  });

describe(useAppBarHeightAnimation, () => {
  test("grows to its open height in 400 ms as the search panel opens, and back as it closes", () => {
    const { panel, height } = showHeight(56, 120);
    expect(height()).toBe(56);
    act(() => panel.add(new OpenSearchEvent()));
    advance(200);
    // Halfway the easing gives 0.5, so about 56 + 64 * 0.5 = 88; the wide bounds leave room for
    // frame timing.
    expect(height()).toBeGreaterThan(70);
    expect(height()).toBeLessThan(106);
    advance(200);
    expect(height()).toBe(120);
    act(() => panel.add(new CloseSearchEvent()));
    advance(100);
    // A quarter of the way back the value is 0.75, eased to about 0.84, which is a height near
    // 110.
    expect(height()).toBeGreaterThan(100);
    advance(300);
    expect(height()).toBe(56);
  });

  test("with the same height at both ends the view is not redrawn", () => {
    const { panel, height, renders } = showHeight(56, 56);
    const before = renders();
    act(() => panel.add(new OpenSearchEvent()));
    advance(400);
    expect([height(), renders()]).toEqual([56, before]);
  });
});
