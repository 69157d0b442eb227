import type { AppConfig } from "../config/appConfig";
import { createProvided } from "../platform/state";
import type { MediaStatusController } from "./mediaStatusController";

// The app-wide objects that the root scope provides to every view below it, in its order.

export const ProvidedAppConfig = createProvided<AppConfig>("AppConfig");

export const ProvidedMediaStatus = createProvided<MediaStatusController>("MediaStatusController");

/** The configuration of this build, from any view below the root. */
export function useAppConfig(): AppConfig {
  return ProvidedAppConfig.use();
}
