import type { Firebase, FirebaseAnalytics } from "./definitions";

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

export class FirebaseNotStartedError extends Error {
  constructor() {
    super("Firebase Analytics is reached before the default app has started");
    this.name = "FirebaseNotStartedError";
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
 * Firebase over the `firebase` package. The SDK loads only when the app starts it, and only
 * when this build carries a configuration; without one the start fails with the settings to add.
 */
export function webFirebase(env: Readonly<Record<string, unknown>> = import.meta.env): Firebase {
  let openAnalytics: (() => FirebaseAnalytics) | undefined;
  let analytics: FirebaseAnalytics | undefined;
  return {
    async initializeApp() {
      const config = readFirebaseWebConfig(env);
      if (config instanceof Error) throw config;
      const [appSdk, analyticsSdk] = await Promise.all([
        import("firebase/app"),
        import("firebase/analytics"),
      ]);
      const app = appSdk.initializeApp({ ...config });
      openAnalytics = () => {
        const instance = analyticsSdk.getAnalytics(app);
        return {
          setAnalyticsCollectionEnabled: async (enabled) =>
            analyticsSdk.setAnalyticsCollectionEnabled(instance, enabled),
          logEvent: async (name, parameters) => analyticsSdk.logEvent(instance, name, parameters),
        };
      };
    },
    analytics() {
      if (!openAnalytics) throw new FirebaseNotStartedError();
      analytics ??= openAnalytics();
      return analytics;
    },
  };
}
