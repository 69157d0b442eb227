import type { AppConfig } from "../../config/appConfig";
import type { RatePromptConfig } from "../../config/ratePromptConfig";
import type { Navigator } from "../../platform/navigator";
import { platform } from "../../platform/platform";
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePrompt,
} from "../../platform/ratePrompt";

export const RATE_PROMPT_PREFIX = "rateApp_";

export class AlreadySetError extends Error {
  constructor(field: string) {
    super(`RatePromptService.${field} is set once and is already set`);
    this.name = "AlreadySetError";
  }
}

export class NotSetError extends Error {
  constructor(field: string) {
    super(`RatePromptService.${field} is not set yet`);
    this.name = "NotSetError";
  }
}

/** What the rate dialog was closed with; absent when it was dismissed without a button. */
export type RateDialogResult = "rate" | "later" | "no";

/** Opens the rate dialog over the navigator's current route and answers how it was closed. */
export type RateDialogOpener = (
  navigator: Navigator,
  prompt: RatePrompt,
  message: string,
) => Promise<RateDialogResult | undefined>;

/** The dismissal step: what a dialog closed without a button counts as. */
export type RateDismissal = () => Promise<void> | void;

function configuredPrompt(config: RatePromptConfig): RatePrompt {
  const { openPreferences, clock, device, nativeReview, urlLauncher } = platform();
  return new RatePrompt(
    {
      preferencesPrefix: RATE_PROMPT_PREFIX,
      storeIdentifiers: { googlePlay: config.storeIdentifier, appStore: "" },
      conditions: [
        new MinimumDaysCondition(config.minimumDays, config.remindDays),
        new MinimumLaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
    },
    {
      openPreferences,
      nowMs: () => clock.nowMs(),
      os: device.profile.os,
      nativeReview,
      urlLauncher,
    },
  );
}

/** Asks the user now and then to rate the app, when the prompt's stored conditions hold. */
export class RatePromptService {
  #config: RatePromptConfig | undefined;
  #prompt: RatePrompt | undefined;
  #openDialog: RateDialogOpener | undefined;
  #initialized = false;
  // Every page frame checks, so a check while the dialog is up must not stack a second one.
  #showing = false;

  get config(): RatePromptConfig {
    if (!this.#config) throw new NotSetError("config");
    return this.#config;
  }

  get prompt(): RatePrompt {
    if (!this.#prompt) throw new NotSetError("prompt");
    return this.#prompt;
  }

  /** The dialog is a view: the composition root hands in the way to open it, once. */
  get dialogOpener(): RateDialogOpener {
    if (!this.#openDialog) throw new NotSetError("dialogOpener");
    return this.#openDialog;
  }

  set dialogOpener(opener: RateDialogOpener) {
    if (this.#openDialog) throw new AlreadySetError("dialogOpener");
    this.#openDialog = opener;
  }

  get initialized(): boolean {
    return this.#initialized;
  }

  /** Takes the app's rate-prompt settings and, when enabled, starts reading the stored state. */
  initRatePrompt(appConfig: Pick<AppConfig, "ratePrompt">): void {
    if (this.#config) throw new AlreadySetError("config");
    const config = appConfig.ratePrompt;
    this.#config = config;
    if (!config.enabled) return;
    const prompt = configuredPrompt(config);
    this.#prompt = prompt;
    // Not awaited and not caught: a failed read leaves the prompt unused for this run.
    void prompt.initialize().then(() => {
      this.#initialized = true;
    });
  }

  /** Opens the rate dialog over the navigator's current route when it is due. */
  showRatePromptIfDue(navigator: Navigator): void {
    if (!this.#config?.enabled) return;
    if (!this.#initialized) return;
    const prompt = this.prompt;
    if (!prompt.shouldOpenDialog) return;
    if (this.#showing) return;
    this.#showing = true;
    void this.showRateDialog(prompt, navigator, this.config.message, () =>
      this.onRateLater(),
    ).finally(() => {
      this.#showing = false;
    });
  }

  async showRateDialog(
    prompt: RatePrompt,
    navigator: Navigator,
    message: string,
    onDismissed: RateDismissal,
  ): Promise<void> {
    if (
      platform().device.profile.os !== "android" &&
      (await prompt.isNativeReviewDialogAvailable())
    ) {
      await prompt.callEvent("nativeReviewRequested");
      await prompt.launchNativeReviewDialog();
      return;
    }
    await prompt.callEvent("dialogOpened");
    const result = await this.dialogOpener(navigator, prompt, message);
    if (result === undefined) await onDismissed();
  }

  /** A dialog closed without a button counts as "MAYBE LATER". */
  onRateLater(): Promise<void> {
    return this.prompt.callEvent("laterPressed");
  }
}

let instance: RatePromptService | undefined;

/** The app-wide service, made on first use. */
export function ratePromptService(): RatePromptService {
  instance ??= new RatePromptService();
  return instance;
}

/** What page shells run after each frame that follows one of their builds. */
export function onShellFrameRatePrompt(navigator: Navigator): void {
  ratePromptService().showRatePromptIfDue(navigator);
}
