/*
 * Runs the rate prompt with its real conditions over an in-memory store, a clock the test moves by
 * hand and fake platform parts. Most cases seed the store, initialise, perhaps send an event or
 * move the clock, then compare the stored keys or whether the dialog is due. Initialising itself
 * counts a launch and writes every key, so expected counts are one above the seeded ones. The last
 * cases need no initialising, as opening the store page does not touch the preferences.
 */
import { describe, expect, test } from "vitest";
import type { OsKind } from "../device";
import { memoryPreferences, PreferenceTypeError } from "../prefs";
import {
  DAY_MS,
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePromptNotInitializedError,
} from "./conditions";
import type { RatePromptEvent } from "./definitions";
import { fakeUrlLauncher } from "../urlLauncher/fake";
import { fakeNativeReview } from "./fake";
import { RatePrompt } from "./ratePrompt";

/**
 * A fixed instant in UTC keeps the date sums the same on every machine and in every time zone.
 */
const START = Date.UTC(2026, 0, 10, 12);

/**
 * Builds a prompt with one day to wait, one day per reminder and no launch minimum, so in these
 * tests the date and the refusal flag decide the outcome.
 */
function aPrompt(stored: Record<string, number | boolean | string> = {}, os: OsKind = "android") {
  const prefs = memoryPreferences(stored);
  const clock = { now: START };
  const urlLauncher = fakeUrlLauncher();
  const prompt = new RatePrompt(
    {
      preferencesPrefix: "rateApp_",
      storeIdentifiers: { googlePlay: "com.corvane.lumetra", appStore: "" },
      conditions: [
        new MinimumDaysCondition(1, 1),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    },
    {
      openPreferences: prefs.open,
      // Read through the object on each call, so a test that assigns `clock.now` later moves the
      // prompt's time as well.
      nowMs: () => clock.now,
      os,
      nativeReview: fakeNativeReview(),
      urlLauncher,
    },
  );
  // Takes a fresh snapshot at each call, so it shows the keys as they are after the latest write.
  const stored_ = () => Object.fromEntries(prefs.store.values);
  return { prompt, store: prefs.store, clock, urlLauncher, stored: stored_ };
}

describe("RatePrompt", () => {
  describe("initialize", () => {
    test("on a first start writes the date one day ahead and the first launch", async () => {
      const { prompt, stored } = aPrompt();
      await prompt.initialize();
      expect(stored()).toEqual({
        rateApp_minimumDate: START + DAY_MS,
        rateApp_launches: 1,
        rateApp_doNotOpenAgain: false,
      });
      expect(prompt.shouldOpenDialog).toBe(false);
    });

    test("keeps the stored date and flag and counts one more launch", async () => {
      const { prompt, stored } = aPrompt({
        rateApp_minimumDate: START - 5,
        rateApp_launches: 7,
        rateApp_doNotOpenAgain: false,
      });
      await prompt.initialize();
      expect(stored()).toEqual({
        rateApp_minimumDate: START - 5,
        rateApp_launches: 8,
        rateApp_doNotOpenAgain: false,
      });
      // The stored date lies 5 ms in the past, 8 launches meet the minimum of 0 and the flag is
      // false, so all three conditions hold.
      expect(prompt.shouldOpenDialog).toBe(true);
    });

    test.each([
      ["rateApp_minimumDate", "tomorrow"],
      ["rateApp_launches", true],
      ["rateApp_doNotOpenAgain", 1],
    ])("fails when %s holds a value of the wrong type", async (key, value) => {
      const { prompt } = aPrompt({ [key]: value });
      await expect(prompt.initialize()).rejects.toThrow(PreferenceTypeError);
      // The prompt keeps its store only after every condition was read, so a failed read leaves it
      // uninitialised and never due.
      expect(prompt.shouldOpenDialog).toBe(false);
    });

    test("a failing store fails the initialisation", async () => {
      const { prompt, store } = aPrompt();
      store.failWrites = true;
      // The reads succeed here; the failure comes from the write that follows the counted launch.
      await expect(prompt.initialize()).rejects.toThrow("Preferences write");
    });
  });

  describe("shouldOpenDialog", () => {
    test.each([
      ["a date equal to now", START, false, false],
      ["a date one ms before now", START - 1, false, true],
      ["a date in the past with do-not-open-again", START - DAY_MS, true, false],
      ["a date one ms after now", START + 1, false, false],
    ])("with %s: %s", async (_, minimumDate, doNotOpenAgain, due) => {
      // The launch count is left out and starts from 0, which already meets the minimum, so only
      // the date and the flag vary.
      const { prompt } = aPrompt({
        rateApp_minimumDate: minimumDate,
        rateApp_doNotOpenAgain: doNotOpenAgain,
      });
      await prompt.initialize();
      expect(prompt.shouldOpenDialog).toBe(due);
    });

    test("becomes due once the clock passes the stored date", async () => {
      const { prompt, clock } = aPrompt();
      await prompt.initialize();
      // The first start stored START plus one day. At exactly that time the prompt is not yet due;
      // one millisecond later it is.
      clock.now = START + DAY_MS;
      expect(prompt.shouldOpenDialog).toBe(false);
      clock.now += 1;
      expect(prompt.shouldOpenDialog).toBe(true);
    });
  });

  describe("callEvent", () => {
    const later = START + 3 * DAY_MS;
    // An overdue date and 4 launches: initialising makes that 5, the count expected in each case
    // that writes.
    const stale = { rateApp_minimumDate: START - DAY_MS, rateApp_launches: 4 };
    test.each<[RatePromptEvent, Record<string, unknown>]>([
      ["dialogOpened", {}],
      [
        "laterPressed",
        {
          rateApp_minimumDate: later + DAY_MS,
          rateApp_launches: 5,
          rateApp_doNotOpenAgain: false,
        },
      ],
      [
        "nativeReviewRequested",
        {
          rateApp_minimumDate: later + DAY_MS,
          rateApp_launches: 5,
          rateApp_doNotOpenAgain: false,
        },
      ],
      [
        "ratePressed",
        {
          rateApp_minimumDate: START - DAY_MS,
          rateApp_launches: 5,
          rateApp_doNotOpenAgain: true,
        },
      ],
      [
        "noPressed",
        {
          rateApp_minimumDate: START - DAY_MS,
          rateApp_launches: 5,
          rateApp_doNotOpenAgain: true,
        },
      ],
    ])("%s writes %j", async (event, written) => {
      const { prompt, store, clock, stored } = aPrompt(stale);
      await prompt.initialize();
      // Emptying the store leaves the conditions' state in memory, so what is found afterwards was
      // written by the event alone. One reacting condition is enough to bring back all three keys,
      // and `dialogOpened`, to which none reacts, brings back nothing.
      store.values.clear();
      clock.now = later;
      await prompt.callEvent(event);
      expect(stored()).toEqual(written);
    });

    test("a reminder makes the prompt wait for the new date", async () => {
      const { prompt, clock } = aPrompt(stale);
      await prompt.initialize();
      // The clock still stands at START, so the reminder sets the date to START plus one day,
      // replacing the overdue one.
      await prompt.callEvent("laterPressed");
      expect(prompt.shouldOpenDialog).toBe(false);
      clock.now = START + DAY_MS + 1;
      expect(prompt.shouldOpenDialog).toBe(true);
    });

    test("fails before the initialisation has read the store", async () => {
      const { prompt } = aPrompt();
      // Without a store the event is refused before any condition sees it, so no state changes.
      await expect(prompt.callEvent("noPressed")).rejects.toThrow(RatePromptNotInitializedError);
    });
  });

  test.each<[OsKind, string]>([
    ["android", "market://details?id=com.corvane.lumetra"],
    ["web", "https://play.google.com/store/apps/details?id=com.corvane.lumetra"],
    ["ios", "https://apps.apple.com/app/id"],
  ])("launchStore on %s opens %s", async (os, address) => {
    const { prompt, urlLauncher } = aPrompt({}, os);
    expect(await prompt.launchStore()).toBe(true);
    expect(urlLauncher.launched).toEqual([address]);
  });

  test("a store page that no app opens is an outcome, not a failure", async () => {
    const { prompt, urlLauncher } = aPrompt({}, "android");
    urlLauncher.refused.add("market://details?id=com.corvane.lumetra");
    // The launcher's failure is caught inside `launchStore` and becomes the answer false.
    expect(await prompt.launchStore()).toBe(false);
  });
});
