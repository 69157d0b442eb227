import { buildAppConfig } from "../../config/build/appConfig";
import { buildEnvironment } from "../../config/settings";
import { installPlatform, webPlatform } from "../../platform/platform";
import { AppSession } from "./appSession";
import { runGuardedApp } from "./startup";
import { startupServices } from "./startupServices";
import "./document.css";

export class MissingRootElementError extends Error {
  constructor(id: string) {
    super(`The page has no element #${id} to attach the app to`);
    this.name = "MissingRootElementError";
  }
}

const ROOT_ELEMENT_ID = "app";

/**
 * The entry point: installs the platform, makes the session (which starts opening the
 * preferences store), builds the configuration once and hands both to the guarded run. Errors
 * before the guarded run are outside it and reach no crash report.
 */
export async function main(): Promise<void> {
  const env = buildEnvironment;
  const web = webPlatform(
    { os: env.VITE_DEVICE_OS, sdk: env.VITE_DEVICE_SDK },
    {
      fill: env.VITE_AD_FILL,
      latency: env.VITE_AD_LATENCY,
      init: env.VITE_AD_INIT,
      fail: env.VITE_AD_FAIL,
    },
  );
  installPlatform(web);
  const rootElement = document.getElementById(ROOT_ELEMENT_ID);
  if (!rootElement) throw new MissingRootElementError(ROOT_ELEMENT_ID);

  const session = new AppSession();
  const config = buildAppConfig();
  runGuardedApp(config, session, { services: startupServices, rootElement });
}
