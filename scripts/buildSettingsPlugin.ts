import type { Plugin } from "vite";
import {
  describeBuildSettingProblems,
  InvalidBuildSettingsError,
  readBuildSettings,
} from "../src/config/buildSettingsCheck.ts";

/** Fails the build, or the dev server's start, when a per-deployment setting is missing or malformed. */
export function buildSettingsCheck(): Plugin {
  return {
    name: "lumetra-build-settings-check",
    configResolved(config) {
      try {
        readBuildSettings(config.env);
      } catch (error) {
        if (!(error instanceof InvalidBuildSettingsError)) throw error;
        throw new Error(
          `Build settings are not usable (set them in .env, .env.local or the environment):\n` +
            describeBuildSettingProblems(error.problems),
          { cause: error },
        );
      }
    },
  };
}
