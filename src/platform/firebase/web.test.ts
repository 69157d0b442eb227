/*
 * Runs the configuration reader and the lazily started web Firebase against a mocked SDK, so no
 * network or real project is involved. The mocks are shared by the whole file and cleared before
 * each test, which lets the tests count calls. The start tests go through the real path: wait for
 * the signal, load the start code, read the settings, then call the SDK.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { FirebaseNotConfiguredError, readFirebaseWebConfig } from "./startFirebase";
import { FirebaseNotStartedError, webFirebase } from "./web";

/**
 * Vitest moves the mock factories above the imports, so what they use must be hoisted as well.
 * Each factory result wraps its argument, which lets a test trace an instance back to its app.
 */
const sdk = vi.hoisted(() => ({
  initializeApp: vi.fn((config: unknown) => ({ app: config })),
  getAnalytics: vi.fn((app: unknown) => ({ analyticsOf: app })),
  setAnalyticsCollectionEnabled: vi.fn(),
  logEvent: vi.fn(),
}));
vi.mock("firebase/app", () => ({ initializeApp: sdk.initializeApp }));
vi.mock("firebase/analytics", () => ({
  getAnalytics: sdk.getAnalytics,
  setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled,
  logEvent: sdk.logEvent,
}));

const configured = {
  VITE_FIREBASE_API_KEY: "AIzaSyD-example-key",
  VITE_FIREBASE_PROJECT_ID: "lumetra-demo",
  VITE_FIREBASE_APP_ID: "1:123456789012:web:abcdef0123456789",
  VITE_FIREBASE_MEASUREMENT_ID: "G-ABCDEF1234",
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations given above.
  for (const fn of Object.values(sdk)) fn.mockClear();
});

describe("readFirebaseWebConfig", () => {
  // The names come in the order of the settings table, and an empty string counts as missing: with
  // the key set to "k" and the app id empty, three names remain.
  test.each([
    [
      "nothing set",
      {},
      "VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID, VITE_FIREBASE_MEASUREMENT_ID",
    ],
    [
      "two set, one of them empty",
      { VITE_FIREBASE_API_KEY: "k", VITE_FIREBASE_APP_ID: "" },
      "VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID, VITE_FIREBASE_MEASUREMENT_ID",
    ],
  ])("with %s the error names every missing setting", (_, env, missing) => {
    const answer = readFirebaseWebConfig(env);
    expect(answer).toBeInstanceOf(FirebaseNotConfiguredError);
    expect((answer as Error).message).toBe(
      `Firebase is not configured for this build: set ${missing}`,
    );
  });

  test("all four settings make the configuration", () => {
    expect(readFirebaseWebConfig(configured)).toEqual({
      apiKey: "AIzaSyD-example-key",
      projectId: "lumetra-demo",
      appId: "1:123456789012:web:abcdef0123456789",
      measurementId: "G-ABCDEF1234",
    });
  });
});

describe("webFirebase", () => {
  test("without a configuration the start fails by name and loads no SDK", async () => {
    const firebase = webFirebase({});
    await expect(firebase.initializeApp()).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
    // The configuration is checked before the SDK is imported, so a failed start leaves nothing to
    // open and Analytics still throws.
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    expect(() => firebase.analytics()).toThrow(FirebaseNotStartedError);
  });

  test("once started, Analytics is the default app's and passes calls through", async () => {
    const firebase = webFirebase(configured);
    expect(() => firebase.analytics()).toThrow(FirebaseNotStartedError);
    await firebase.initializeApp();
    expect(sdk.initializeApp).toHaveBeenCalledWith(readFirebaseWebConfig(configured));

    const analytics = firebase.analytics();
    // The same object must come back, since the first access opens Analytics and keeps it.
    expect(firebase.analytics()).toBe(analytics);
    expect(sdk.getAnalytics).toHaveBeenCalledOnce();
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent("screen_view", { screen_name: "About", screen_class: "Brevalo" });
    // What the mocked getAnalytics returned, which the wrapper has to hand on as the first
    // argument of every SDK call.
    const instance = sdk.getAnalytics.mock.results[0].value;
    expect(sdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, false);
    expect(sdk.logEvent).toHaveBeenCalledWith(instance, "screen_view", {
      screen_name: "About",
      screen_class: "Brevalo",
    });
  });

  test("the start waits until it is told to begin", async () => {
    let begin: () => void = () => undefined;
    // Stores the start signal instead of firing it, so the test decides when the wait ends.
    const firebase = webFirebase(configured, (start) => (begin = start));
    const started = vi.fn();
    void firebase.initializeApp().then(started);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).not.toHaveBeenCalled();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
    begin();
    // The start goes through dynamic imports, which take an unknown number of turns, so this
    // polls.
    await vi.waitFor(() => expect(started).toHaveBeenCalledOnce());
    expect(sdk.initializeApp).toHaveBeenCalledOnce();
  });
});
