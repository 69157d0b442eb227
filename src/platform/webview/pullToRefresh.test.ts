/*
 * Drives the pull arithmetic and the refreshing state separately, with plain numbers and no DOM.
 * Each gesture test goes through `begin`, `move` and then `finish` or `cancel`, since `move`
 * counts only after an accepted `begin`.
 */
import { describe, expect, test, vi } from "vitest";
import { PULL_MAX_DISTANCE, PULL_TRIGGER_DISTANCE, PullGesture } from "./pullGesture";
import { PullToRefreshController } from "./pullToRefreshController";

/** Finger travel that moves the indicator by `distance`. */
const finger = (distance: number) => distance * 2;

describe("PullGesture", () => {
  test("a pull released at the trigger distance refreshes, one released short of it does not", () => {
    const gesture = new PullGesture();
    gesture.begin(100, true, true);
    // The finger goes from 100 to 226; half of that 126 is 63, one short of the trigger at 64.
    gesture.move(100 + finger(PULL_TRIGGER_DISTANCE - 1));
    expect(gesture.finish()).toBe(false);
    gesture.begin(100, true, true);
    expect(gesture.move(100 + finger(PULL_TRIGGER_DISTANCE))).toBe(PULL_TRIGGER_DISTANCE);
    expect(gesture.finish()).toBe(true);
    // `finish` reads the distance before clearing it, so the result is true although the gesture
    // is already back at 0.
    expect(gesture.distance).toBe(0);
  });

  test.each([
    ["below the top of the document", false, true],
    ["while a refresh runs", true, false],
  ])("a pull that starts %s does nothing", (_, atTop, canRefresh) => {
    const gesture = new PullGesture();
    gesture.begin(0, atTop, canRefresh);
    // The same 192 of travel would give the full 96 had `begin` accepted the start.
    expect(gesture.move(finger(PULL_MAX_DISTANCE))).toBe(0);
    expect(gesture.finish()).toBe(false);
  });

  test("the indicator stays between the top and its furthest place", () => {
    const gesture = new PullGesture();
    gesture.begin(300, true, true);
    // Moving up gives (100 - 300) * 0.5 = -100, which is held at 0.
    expect(gesture.move(100)).toBe(0);
    expect(gesture.move(300 + finger(PULL_MAX_DISTANCE * 3))).toBe(PULL_MAX_DISTANCE);
    gesture.cancel();
    // The distance had reached 96, past the trigger, so only the cancel keeps this from
    // refreshing.
    expect(gesture.finish()).toBe(false);
  });
});

describe("PullToRefreshController", () => {
  test("runs its refresh once until the indicator is stopped, and tells of each change", () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController(onRefresh);
    const changes: boolean[] = [];
    controller.subscribe(() => changes.push(controller.isRefreshing));

    expect(controller.beginRefreshing()).toBe(true);
    expect(controller.beginRefreshing()).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    controller.endRefreshing();
    // The second stop changes nothing, so listeners stay silent and `changes` gets a single false.
    controller.endRefreshing();
    expect(controller.beginRefreshing()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(changes).toEqual([true, false, true]);
  });
});
