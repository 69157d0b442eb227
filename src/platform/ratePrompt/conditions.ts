/*
 * Holds three conditions that together decide whether a rating prompt is due: a date, a count of
 * starts and a lasting refusal. Each keeps its state in a private field that `read` fills from the
 * preferences, `onEvent` changes in memory and `write` saves under the prompt's prefix. `read` has
 * to come first, since it replaces whatever the field held. `onEvent` answers true when the state
 * was touched, which tells the caller that a write is due.
 */
import type { Preferences } from "../prefs";
import type { RatePromptCondition, RatePromptEvent } from "./definitions";

export const DAY_MS = 86400000;

/** Due strictly after a date that starts `minimumDays` ahead and moves `remindDays` on a reminder. */
export class MinimumDaysCondition implements RatePromptCondition {
  static readonly key = "minimumDate";
  /**
   * Undefined means not read yet: `isMet` then answers false and `write` throws, so no made-up
   * date reaches the store.
   */
  #minimumDate: number | undefined;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  get minimumDate(): number | undefined {
    return this.#minimumDate;
  }

  async read(store: Preferences, prefix: string, nowMs: number) {
    // The default date lives only in memory until a `write`; unless it is saved, the next start
    // would count the days from its own time again.
    this.#minimumDate =
      (await store.getInt(prefix + MinimumDaysCondition.key, "app")) ??
      nowMs + this.minimumDays * DAY_MS;
  }

  onEvent(event: RatePromptEvent, nowMs: number): boolean {
    if (event !== "laterPressed" && event !== "nativeReviewRequested") return false;
    // The wait counts from the moment of the event, not from the old date, so a long overdue date
    // still moves into the future when `remindDays` is positive.
    this.#minimumDate = nowMs + this.remindDays * DAY_MS;
    return true;
  }

  async write(store: Preferences, prefix: string) {
    await store.setInt(prefix + MinimumDaysCondition.key, this.#requireDate());
  }

  isMet(nowMs: number): boolean {
    // The date itself is not enough: with a minimum date of 1000, 1000 is not met and 1001 is.
    return this.#minimumDate !== undefined && nowMs > this.#minimumDate;
  }

  #requireDate(): number {
    if (this.#minimumDate === undefined) throw new RatePromptNotInitializedError();
    return this.#minimumDate;
  }
}

/** Counts the starts; a reminder takes the count back by `remindLaunches`. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  static readonly key = "launches";
  #launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  get launches(): number {
    return this.#launches;
  }

  async read(store: Preferences, prefix: string) {
    this.#launches = (await store.getInt(prefix + MinimumLaunchesCondition.key, "app")) ?? 0;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event === "initialized") {
      this.#launches += 1;
      return true;
    }
    if (event === "laterPressed" || event === "nativeReviewRequested") {
      // The count may fall below zero: 3 starts less a `remindLaunches` of 5 leaves -2, so a
      // minimum of 5 then takes seven more starts.
      this.#launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  async write(store: Preferences, prefix: string) {
    await store.setInt(prefix + MinimumLaunchesCondition.key, this.#launches);
  }

  isMet(): boolean {
    return this.#launches >= this.minimumLaunches;
  }
}

/** Set for good once the user rated or declined. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  static readonly key = "doNotOpenAgain";
  #doNotOpenAgain = false;

  get doNotOpenAgain(): boolean {
    return this.#doNotOpenAgain;
  }

  async read(store: Preferences, prefix: string) {
    this.#doNotOpenAgain =
      (await store.getBool(prefix + DoNotOpenAgainCondition.key, "app")) ?? false;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== "ratePressed" && event !== "noPressed") return false;
    // No event sets this back to false; only a `read` can replace it.
    this.#doNotOpenAgain = true;
    return true;
  }

  async write(store: Preferences, prefix: string) {
    await store.setBool(prefix + DoNotOpenAgainCondition.key, this.#doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }
}

export class RatePromptNotInitializedError extends Error {
  constructor() {
    super("The rate prompt was used before its initialisation read the store");
    this.name = "RatePromptNotInitializedError";
  }
}
