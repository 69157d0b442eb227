import type { FirebaseAnalytics } from "./definitions";

/** The Firebase web configuration that the default app and its Analytics need. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
}

/** The optional build settings that hold each field of the configuration. */
export const firebaseConfigVariables: { readonly [K in keyof FirebaseWebConfig]: string } = {
  apiKey: "VITE_FIREBASE_API_KEY",
  projectId: "VITE_FIREBASE_PROJECT_ID",
  appId: "VITE_FIREBASE_APP_ID",
  measurementId: "VITE_FIREBASE_MEASUREMENT_ID",
};

export class FirebaseNotConfiguredError extends Error {
  constructor(readonly missing: readonly string[]) {
    super(`Firebase is not configured for this build: set ${missing.join(", ")}`);
    this.name = "FirebaseNotConfiguredError";
  }
}

/** The configuration in `env`, or the error that names every setting it lacks. */
export function readFirebaseWebConfig(
  env: Readonly<Record<string, unknown>>,
): FirebaseWebConfig | FirebaseNotConfiguredError {
  const entries = Object.entries(firebaseConfigVariables).map(
    ([field, variable]) => [field, variable, env[variable]] as const,
  );
  const missing = entries.filter(([, , v]) => typeof v !== "string" || v === "");
  if (missing.length > 0)
    return new FirebaseNotConfiguredError(missing.map(([, variable]) => variable));
  return Object.fromEntries(
    entries.map(([field, , v]) => [field, v]),
  ) as unknown as FirebaseWebConfig;
}

/**
 * Starts the default app of the configuration in `env` and answers how to open its Analytics;
 * fails, naming the settings to add, when the build carries none.
 */
export async function startFirebase(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): Promise<() => FirebaseAnalytics> {
  const config = readFirebaseWebConfig(env);
  if (config instanceof Error) throw config;
  const [appSdk, analyticsSdk] = await Promise.all([
    import("firebase/app"),
    import("firebase/analytics"),
  ]);
  const app = appSdk.initializeApp({ ...config });
  return () => {
    const instance = analyticsSdk.getAnalytics(app);
    return {
      setAnalyticsCollectionEnabled: async (enabled) =>
        analyticsSdk.setAnalyticsCollectionEnabled(instance, enabled),
      logEvent: async (name, parameters) => analyticsSdk.logEvent(instance, name, parameters),
    };
  };
}
