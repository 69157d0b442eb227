import { buildAppConfig } from "../../config/build/appConfig";
import { platformSettingsOf } from "../../config/platformSettings";
import { buildEnvironment } from "../../config/settings";
import { installPlatform, webPlatform } from "../../platform/platform";
import { AppSession } from "../appSession";
import { runGuardedApp } from "./startup";
import { startupServices } from "./startupServices";
import sanitisedAtBuild from "virtual:sanitised-html";
import "./document.css";

export class MissingRootElementError extends Error {
  constructor(id: string) {
    super(`The page has no element #${id} to attach the app to`);
    this.name = "MissingRootElementError";
  }
}

const ROOT_ELEMENT_ID = "app";

/**
 * Installs this build's web platform. The entry calls it while its chunk is evaluated, a task
 * before `main`, which keeps that work out of the start-up's own task.
 */
export function installWebPlatform(): void {
  const { device, adNetwork } = platformSettingsOf(buildEnvironment);
  installPlatform(webPlatform(device, adNetwork, sanitisedAtBuild));
}

/**
 * The entry point, once the platform is installed: makes the session (which starts opening the
 * preferences store), builds the configuration once and hands both to the guarded run. Errors
 * before the guarded run are outside it and reach no crash report.
 */
export async function main(): Promise<void> {
  const rootElement = document.getElementById(ROOT_ELEMENT_ID);
  if (!rootElement) throw new MissingRootElementError(ROOT_ELEMENT_ID);

  const session = new AppSession();
  const config = buildAppConfig();
  runGuardedApp(config, session, { services: startupServices, rootElement });
}
