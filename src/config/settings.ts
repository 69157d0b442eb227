import { buildSettingsOf, type BuildSettings } from "./buildSettingsCheck";
import { lazy } from "./lazy";

/**
 * This deployment's settings, from the build's environment (defaults in the committed .env).
 * The build and the dev server refuse settings of the wrong form (scripts/buildSettingsPlugin.ts),
 * so the app reads them as they stand and ships none of the checks.
 */
export const buildSettings = lazy((): BuildSettings => buildSettingsOf(import.meta.env));
