/*
 * Steps the controller on fake timers, which also drive its animation frames, and checks its
 * timing, its listener calls and its end states. A run is timed from its first frame, so the
 * timing tests call firstFrame before they advance the clock; otherwise the wait for that frame
 * would count against the duration.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { AnimationController, AnimationDisposedError } from "./animationController";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A controller of 400 ms and the values its listener saw. */
function aController() {
  const controller = new AnimationController(400);
  const seen: number[] = [];
  controller.addListener(() => seen.push(controller.value));
  return { controller, seen };
}

/** Lets the first frame of a run come, from which the run is timed. */
const firstFrame = () => vi.advanceTimersToNextFrame();

describe(AnimationController, () => {
  test("runs forward to 1 in its duration from its first frame, then stops", () => {
    const { controller, seen } = aController();
    controller.forward();
    firstFrame();
    vi.advanceTimersByTime(200);
    // Values change only on frames, so the last one falls slightly before 200 ms; one decimal of
    // precision allows for that.
    expect(controller.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    const steps = seen.length;
    vi.advanceTimersByTime(400);
    expect(seen).toHaveLength(steps);
    // Equality with a sorted copy means that the value never fell during the run.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  test("a reverse midway goes back over the part run so far, in that part of the time", () => {
    const { controller } = aController();
    controller.forward();
    firstFrame();
    vi.advanceTimersByTime(100);
    const reached = controller.value;
    expect(reached).toBeGreaterThan(0.2);
    controller.reverse();
    firstFrame();
    // Going back takes 400 ms times the part reached, so 0.24 would take 96 ms. The checks fall 20
    // ms before and 20 ms after that end, leaving room for whole frames.
    vi.advanceTimersByTime(400 * reached - 20);
    expect(controller.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(40);
    expect(controller.value).toBe(0);
  });

  test("a run already at its end does nothing", () => {
    const { controller, seen } = aController();
    controller.reverse();
    vi.advanceTimersByTime(400);
    expect(controller.isAnimating).toBe(false);
    // The value is already 0, so no frame is requested and no listener is called.
    expect(seen).toEqual([]);
  });

  test("a disposed controller stops stepping and refuses to run again", () => {
    const { controller, seen } = aController();
    controller.forward();
    firstFrame();
    vi.advanceTimersByTime(100);
    controller.dispose();
    const steps = seen.length;
    vi.advanceTimersByTime(400);
    expect(seen).toHaveLength(steps);
    expect(() => controller.reverse()).toThrow(AnimationDisposedError);
  });
});
