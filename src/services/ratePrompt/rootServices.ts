import type { AppConfig } from "../../config/appConfig";
import { platform } from "../../platform/platform";
import type { RateDialogOpener } from "./ratePromptService";

/** The part of the root app's state that its services read. */
export interface RootServicesState {
  readonly config: Pick<AppConfig, "ratePrompt">;
}

/**
 * The root app state's first initialisation; `openRateDialog` is the rate dialog's view. The
 * rate prompt's code comes in a chunk of its own once the first screen is shown; like the
 * prompt's own start, this is not awaited, and a failure is an uncaught error of the app.
 */
export function initRootServices(
  root: RootServicesState,
  openRateDialog: RateDialogOpener,
): Promise<void> {
  return new Promise<void>((shown) => platform().firstScreen.whenShown(shown))
    .then(() => import("./ratePromptService"))
    .then(({ ratePromptService }) => {
      const service = ratePromptService();
      service.dialogOpener = openRateDialog;
      service.initRatePrompt(root.config);
    });
}
