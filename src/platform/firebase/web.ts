import type { Firebase, FirebaseAnalytics } from "./definitions";

export class FirebaseNotStartedError extends Error {
  constructor() {
    super("Firebase Analytics is reached before the default app has started");
    this.name = "FirebaseNotStartedError";
  }
}

/**
 * Firebase over the `firebase` package. The SDK, and the code that reads its configuration,
 * load only when the app starts it, once `whenToStart` says so, and only when this build
 * carries a configuration; without one the start fails with the settings to add. `env`, unless
 * given, is the build's, read by the lazily loaded start so that the entry carries no copy of it.
 */
export function webFirebase(
  env?: Readonly<Record<string, unknown>>,
  whenToStart: (start: () => void) => void = (start) => start(),
): Firebase {
  let openAnalytics: (() => FirebaseAnalytics) | undefined;
  let analytics: FirebaseAnalytics | undefined;
  return {
    async initializeApp() {
      await new Promise<void>((start) => whenToStart(start));
      const { startFirebase } = await import("./startFirebase");
      openAnalytics = await startFirebase(env);
    },
    analytics() {
      if (!openAnalytics) throw new FirebaseNotStartedError();
      analytics ??= openAnalytics();
      return analytics;
    },
  };
}
