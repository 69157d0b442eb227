/*
 * Checks the resolved environment in two steps, and turns a known refusal into an error that says
 * where to set the values. The deployment settings come first and list their problems together;
 * the platform settings are checked only once those pass, and report the one that was refused.
 */
import type { Plugin } from "vite";
import {
  describeBuildSettingProblems,
  InvalidBuildSettingsError,
  readBuildSettings,
} from "../src/config/buildSettingsCheck.ts";
import { checkPlatformSettings, platformSettingVariables } from "../src/config/platformSettings.ts";
import { SettingRefusedError } from "../src/platform/pageSetting.ts";

const UNUSABLE = "Build settings are not usable (set them in .env, .env.local or the environment)";

/** Fails the build, or the dev server's start, when a per-deployment setting is missing or malformed. */
export function buildSettingsCheck(): Plugin {
  return {
    name: "lumetra-build-settings-check",
    configResolved(config) {
      try {
        readBuildSettings(config.env);
      } catch (error) {
        // Other errors pass unchanged, so a fault in the check itself is not reported as a bad
        // setting.
        if (!(error instanceof InvalidBuildSettingsError)) throw error;
        throw new Error(`${UNUSABLE}:\n${describeBuildSettingProblems(error.problems)}`, {
          cause: error,
        });
      }
      try {
        checkPlatformSettings(config.env);
      } catch (error) {
        if (!(error instanceof SettingRefusedError)) throw error;
        // The error knows the setting, not its variable, so the table supplies the name, as in
        // `VITE_AD_FILL "1.5" must be a decimal number from 0 to 1`.
        const variable = platformSettingVariables[error.setting];
        throw new Error(`${UNUSABLE}:\n${variable} "${error.text}" must be ${error.accepted}`, {
          cause: error,
        });
      }
    },
  };
}
