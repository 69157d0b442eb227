/*
 * Checks the splash countdown without any rendering, by feeding it consent states and ping delays
 * under a fake clock. Each test gets a new delay stream and an empty list of leave times, and the
 * countdown appends to that list when it fires. Comparing the whole list therefore checks both the
 * moment of leaving and that it happened once.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../../config/legalDocument";
import { webClock } from "../../platform/clock";
import { SingleListenerStream } from "../../services/ping/singleListenerStream";
import {
  ConsentAccepted,
  ConsentChecking,
  ConsentCookiesRequired,
  ConsentPrivacyRequired,
} from "../acceptance/consentState";
import { SplashScreenState } from "./splashScreenState";

/**
 * Must not be 0: the countdown takes a start time of 0 to mean that it has not started, so a
 * restart would then skip subtracting the elapsed time.
 */
const START = Date.UTC(2024, 4, 1, 12);
const DRAWN_DELAY = 4000;

let delays: SingleListenerStream<number>;
/**
 * Milliseconds from START to each call of leave, in the order of the calls.
 */
let leaves: number[];

function aSplashState() {
  return new SplashScreenState({
    clock: webClock(),
    splashDelays: () => delays,
    drawDelay: () => DRAWN_DELAY,
    leave: () => leaves.push(Date.now() - START),
  });
}

/** Moves the clock to `ms` after the start, letting every value delivery run on the way. */
async function at(ms: number) {
  // The argument is a point in time, not a duration: after at(1000), at(1500) moves the clock by
  // 500.
  await vi.advanceTimersByTimeAsync(START + ms - Date.now());
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  delays = new SingleListenerStream<number>();
  leaves = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe("SplashScreenState", () => {
  test("waits for acceptance, then leaves once after the drawn delay", async () => {
    const state = aSplashState();
    state.onSplashConsentState(new ConsentPrivacyRequired(new PrivacyPolicyDocument("P", "")));
    state.onSplashConsentState(new ConsentCookiesRequired(new CookiesDocument("C", "")));
    state.onSplashConsentState(new ConsentChecking());
    await at(60_000);
    expect(leaves).toEqual([]);

    state.onSplashConsentState(new ConsentAccepted());
    await at(60_000 + DRAWN_DELAY - 1);
    expect(leaves).toEqual([]);
    await at(60_000 + DRAWN_DELAY);
    expect(leaves).toEqual([60_000 + DRAWN_DELAY]);
    await at(120_000);
    expect(leaves).toHaveLength(1);
  });

  // In the first row 4000 is drawn at 0. At 1000 the delay 2500 leaves 2500 - 1000 = 1500, due at
  // 2500; at 1500 the delay 1000 leaves 1000 - 500 = 500, due at 2000.
  test.each([
    // [e, V, f, W, leaves at]: V comes e ms after the start, W f ms after V.
    { e: 1000, v: 2500, f: 500, w: 1000, leavesAt: 2000 },
    // Measured from V's restart: 2000 - 1500 = 500 left, not 2000 - 2500 (nothing left).
    { e: 1000, v: 3000, f: 1500, w: 2000, leavesAt: 3000 },
    // W smaller than the time since V's restart: fires at once.
    { e: 1000, v: 5000, f: 1500, w: 1000, leavesAt: 2500 },
  ])(
    "a delay V after e ms waits V - e, a second W after f more waits W - f ($leavesAt)",
    async ({ e, v, f, w, leavesAt }) => {
      aSplashState().onSplashConsentState(new ConsentAccepted());
      await at(e);
      delays.add(v);
      await at(e + f);
      delays.add(w);
      // Runs well past every timer, so a replaced timer that was not cleared would show up as a
      // second entry.
      await at(10_000);
      expect(leaves).toEqual([leavesAt]);
    },
  );

  test("a delay shorter than the time already waited fires at once", async () => {
    aSplashState().onSplashConsentState(new ConsentAccepted());
    await at(2000);
    delays.add(1500);
    // Moves the clock by 0 ms, which is enough for the value to arrive and for the timer to fire,
    // as 1500 - 2000 is raised to 0.
    await at(2000);
    expect(leaves).toEqual([2000]);
  });

  test("a delay that came while the dialogs were open replaces the drawn one at once", async () => {
    // Added before anything listens, so the stream has to hold the value until acceptance. It then
    // arrives with no time elapsed and counts in full: 1200 - 0.
    delays.add(1200);
    const state = aSplashState();
    await at(30_000);
    state.onSplashConsentState(new ConsentAccepted());
    await at(40_000);
    expect(leaves).toEqual([30_000 + 1200]);
  });

  test("no delay reaches the splash once its timer has fired", async () => {
    aSplashState().onSplashConsentState(new ConsentAccepted());
    await at(DRAWN_DELAY);
    // If the splash were still listening, 100 - 4000 would be raised to 0 and add a second entry.
    delays.add(100);
    await at(DRAWN_DELAY + 1000);
    expect(leaves).toEqual([DRAWN_DELAY]);
  });

  test("once disposed, neither the timer nor a later delay leaves", async () => {
    const state = aSplashState();
    state.onSplashConsentState(new ConsentAccepted());
    await at(1000);
    state.dispose();
    // With the subscription still alive, 10 - 1000 would be raised to 0 and the splash would leave
    // at once.
    delays.add(10);
    await at(20_000);
    expect(leaves).toEqual([]);
  });
});
