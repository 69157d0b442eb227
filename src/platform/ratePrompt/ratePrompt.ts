import type { OsKind } from "../device";
import type { OpenPreferences, Preferences } from "../prefs";
import { RatePromptNotInitializedError } from "./conditions";
import type { UrlLauncher } from "../urlLauncher/definitions";
import type { NativeReview, RatePromptCondition, RatePromptEvent } from "./definitions";
import { storePageAddress, type StoreIdentifiers } from "./storePage";

export interface RatePromptOptions {
  /** Joined to each condition's name to form its preferences key. */
  readonly preferencesPrefix: string;
  readonly storeIdentifiers: StoreIdentifiers;
  readonly conditions: readonly RatePromptCondition[];
}

/** The parts of the platform a prompt reaches. */
export interface RatePromptHost {
  readonly openPreferences: OpenPreferences;
  readonly nowMs: () => number;
  readonly os: OsKind;
  readonly nativeReview: NativeReview;
  readonly urlLauncher: Pick<UrlLauncher, "launch">;
}

/** Decides from its stored conditions whether to ask for a rating, and reaches the store. */
export class RatePrompt {
  #store: Preferences | undefined;

  constructor(
    readonly options: RatePromptOptions,
    private readonly host: RatePromptHost,
  ) {}

  /** Reads every condition from the store, then sends the initialised event. */
  async initialize(): Promise<void> {
    const store = await this.host.openPreferences();
    const now = this.host.nowMs();
    for (const condition of this.options.conditions) {
      await condition.read(store, this.options.preferencesPrefix, now);
    }
    this.#store = store;
    await this.callEvent("initialized");
  }

  /** All conditions hold; false before the initialisation has read them. */
  get shouldOpenDialog(): boolean {
    if (!this.#store) return false;
    const now = this.host.nowMs();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /** Lets every condition react; when any did, writes the keys of all of them. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const store = this.#store;
    if (!store) throw new RatePromptNotInitializedError();
    const now = this.host.nowMs();
    let reacted = false;
    for (const condition of this.options.conditions) {
      reacted = condition.onEvent(event, now) || reacted;
    }
    if (!reacted) return;
    for (const condition of this.options.conditions) {
      await condition.write(store, this.options.preferencesPrefix);
    }
  }

  isNativeReviewDialogAvailable(): Promise<boolean> {
    return this.host.nativeReview.isAvailable();
  }

  launchNativeReviewDialog(): Promise<void> {
    return this.host.nativeReview.request();
  }

  /** Opens the app's store page; answers whether an app took the address. */
  async launchStore(): Promise<boolean> {
    try {
      await this.host.urlLauncher.launch(
        storePageAddress(this.host.os, this.options.storeIdentifiers),
      );
      return true;
    } catch {
      return false;
    }
  }
}
