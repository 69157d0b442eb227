import type { AppConfig } from "../../config/appConfig";
import { ratePromptService, type RateDialogOpener } from "./ratePromptService";

/** The part of the root app's state that its services read. */
export interface RootServicesState {
  readonly config: Pick<AppConfig, "ratePrompt">;
}

/** The root app state's first initialisation; `openRateDialog` is the rate dialog's view. */
export function initRootServices(root: RootServicesState, openRateDialog: RateDialogOpener): void {
  const service = ratePromptService();
  service.dialogOpener = openRateDialog;
  service.initRatePrompt(root.config);
}
