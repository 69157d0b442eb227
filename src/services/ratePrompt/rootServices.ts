import type { AppConfig } from "../../config/appConfig";
import { ratePromptService } from "./ratePromptService";

/** The part of the root app's state that its services read. */
export interface RootServicesState {
  readonly config: Pick<AppConfig, "ratePrompt">;
}

/** The root app state's first initialisation. */
export function initRootServices(root: RootServicesState): void {
  ratePromptService().initRatePrompt(root.config);
}
