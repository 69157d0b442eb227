import type { AppConfig } from "../../config/appConfig";
import { platform } from "../../platform/platform";

/** The part of the root app's state that its services read. */
export interface RootServicesState {
  readonly config: Pick<AppConfig, "ratePrompt">;
}

/**
 * The root app state's first initialisation. The rate prompt's code comes in a chunk of its
 * own once the first screen is shown; like the prompt's own start, this is not awaited, and a
 * failure is an uncaught error of the app.
 */
export function initRootServices(root: RootServicesState): Promise<void> {
  return new Promise<void>((shown) => platform().firstScreen.whenShown(shown))
    .then(() => import("./ratePromptService"))
    .then((m) => m.ratePromptService().initRatePrompt(root.config));
}
