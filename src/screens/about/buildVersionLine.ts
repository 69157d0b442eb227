import type { AppConfig } from "../../config/appConfig";

/** "VERSION " + the builder's version + " / " + the app's version name. */
export function buildVersionLine(config: Pick<AppConfig, "builderVersion" | "versionName">) {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}
