import { buildSettingsOf, type BuildSettings } from "./buildSettingsCheck";
import { lazy } from "./lazy";

/**
 * This deployment's settings, from the build's environment (defaults in the committed .env).
 * The build and the dev server refuse settings of the wrong form (scripts/buildSettingsPlugin.ts),
 * so the app reads them as they stand and ships none of the checks.
 */
/** The build's environment, named once: each place that names it carries a copy of it. */
export const buildEnvironment: Readonly<Record<string, string | undefined>> = import.meta.env;

export const buildSettings = lazy((): BuildSettings => buildSettingsOf(buildEnvironment));
