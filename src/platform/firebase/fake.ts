/*
 * Keeps Firebase in memory for tests, writing each request into one shared list in the order it
 * arrives. Starting sets a flag that the access to Analytics checks, so code that asks for
 * Analytics too early gets the same error as with the web implementation.
 */
import type { Firebase, FirebaseAnalytics } from "./definitions";
import { FirebaseNotStartedError } from "./web";

export type FakeFirebaseCall =
  | { readonly op: "initializeApp" }
  | { readonly op: "setAnalyticsCollectionEnabled"; readonly enabled: boolean }
  | {
      readonly op: "logEvent";
      readonly name: string;
      readonly parameters?: Readonly<Record<string, string>>;
    };

export interface FakeFirebase extends Firebase {
  readonly calls: FakeFirebaseCall[];
  /** When set, `initializeApp` fails with it, as a build without a Firebase project does. */
  initializeFailure: Error | undefined;
}

/** Firebase for tests: records every call; starts unless told to fail. */
export function fakeFirebase(): FakeFirebase {
  const calls: FakeFirebaseCall[] = [];
  let started = false;
  const analytics: FirebaseAnalytics = {
    setAnalyticsCollectionEnabled: async (enabled) =>
      void calls.push({ op: "setAnalyticsCollectionEnabled", enabled }),
    // The parameters key is left out when none were given, so a strict comparison of the call
    // finds no undefined key.
    logEvent: async (name, parameters) =>
      void calls.push(
        parameters === undefined ? { op: "logEvent", name } : { op: "logEvent", name, parameters },
      ),
  };
  const firebase: FakeFirebase = {
    calls,
    initializeFailure: undefined,
    async initializeApp() {
      // Recorded before the failure check, so a start that fails still appears in the list.
      calls.push({ op: "initializeApp" });
      if (firebase.initializeFailure) throw firebase.initializeFailure;
      started = true;
    },
    analytics() {
      if (!started) throw new FirebaseNotStartedError();
      return analytics;
    },
  };
  return firebase;
}
