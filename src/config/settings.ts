import { readBuildSettings, type BuildSettings } from "./buildSettingsCheck";
import { lazy } from "./lazy";

/** This deployment's settings, from the build's environment (defaults in the committed .env). */
export const buildSettings = lazy((): BuildSettings => readBuildSettings(import.meta.env));
