import type { Plugin } from "vite";
import {
  checkBuildSettings,
  describeBuildSettingProblems,
} from "../src/config/buildSettingsCheck.ts";

/** Fails the build, or the dev server's start, when a per-deployment setting is missing or malformed. */
export function buildSettingsCheck(): Plugin {
  return {
    name: "lumetra-build-settings-check",
    configResolved(config) {
      const problems = checkBuildSettings(config.env);
      if (problems.length > 0) {
        throw new Error(
          `Build settings are not usable (set them in .env, .env.local or the environment):\n` +
            describeBuildSettingProblems(problems),
        );
      }
    },
  };
}
