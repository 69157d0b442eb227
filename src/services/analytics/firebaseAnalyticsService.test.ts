/*
 * Runs the analytics service against a fake platform and compares the Firebase calls that it
 * records. Constructing the service starts a read of the stored flag that nobody awaits, so the
 * tests look at the state both before and after that read. They cover the start-up calls, the
 * screen views sent on navigation and the need for a started Firebase app.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { aboutConfig } from "../../config/build/about";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { FirebaseAnalyticsService } from "./firebaseAnalyticsService";

let fake: FakePlatform;

/**
 * Firebase must be started before the constructor runs. The recorded calls are then emptied, so
 * that the tests see only what the service itself sends.
 */
async function aStartedService(prefs: Record<string, boolean> = {}) {
  fake = fakePlatform({ prefs });
  installPlatform(fake);
  await fake.firebase.initializeApp();
  fake.firebase.calls.length = 0;
  return new FirebaseAnalyticsService();
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the service's
 * unawaited work finish before the assertions.
 */
const flagRead = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const screenView = {
  op: "logEvent",
  name: "screen_view",
  parameters: { screen_name: "About", screen_class: "Brevalo" },
};

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
});

describe("FirebaseAnalyticsService", () => {
  test.each([
    [
      "absent",
      {},
      [
        { op: "setAnalyticsCollectionEnabled", enabled: true },
        { op: "logEvent", name: "app_open" },
      ],
      true,
    ],
    [
      "true",
      { FIREBASE_ANALYTICS_ENABLED: true },
      [
        { op: "setAnalyticsCollectionEnabled", enabled: true },
        { op: "logEvent", name: "app_open" },
      ],
      true,
    ],
    [
      "false",
      { FIREBASE_ANALYTICS_ENABLED: false },
      [{ op: "setAnalyticsCollectionEnabled", enabled: false }],
      false,
    ],
  ])("with the stored flag %s", async (_, prefs, afterRead, sendsScreenViews) => {
    const service = await aStartedService(prefs);
    await flagRead();
    expect(fake.firebase.calls).toEqual(afterRead);
    expect(service.enabled).toBe(sendsScreenViews);

    service.didNavigate(aboutConfig());
    await flagRead();
    // Skips the start-up calls already checked above, leaving only what the move caused.
    expect(fake.firebase.calls.slice(afterRead.length)).toEqual(
      sendsScreenViews ? [screenView] : [],
    );
  });

  test("a move before the flag has been read sends a screen view even when the flag is false", async () => {
    const service = await aStartedService({ FIREBASE_ANALYTICS_ENABLED: false });
    // Nothing has been awaited since construction that would let the read finish, so the service
    // still counts as enabled and the screen view precedes the call that turns collection off.
    expect(service.enabled).toBe(true);
    service.didNavigate(aboutConfig());
    await flagRead();
    expect(fake.firebase.calls).toEqual([
      screenView,
      { op: "setAnalyticsCollectionEnabled", enabled: false },
    ]);
  });

  test("the screen view names the screen by its title, then the fixed class", async () => {
    const service = await aStartedService();
    await service.sendScreenViewEvent("Colour wheel");
    // Searched by name because start-up may have recorded calls of its own, such as app_open.
    const sent = fake.firebase.calls.find((c) => c.op === "logEvent" && c.name === "screen_view");
    expect(sent).toEqual({
      op: "logEvent",
      name: "screen_view",
      parameters: { screen_name: "Colour wheel", screen_class: "Brevalo" },
    });
    // toEqual above accepts the keys in any order, so their order is checked here.
    expect(Object.keys((sent as { parameters: object }).parameters)).toEqual([
      "screen_name",
      "screen_class",
    ]);
  });

  test("never takes a move over and leaves the proceed step alone", async () => {
    const service = await aStartedService();
    const proceed = vi.fn();
    await expect(service.beforeNavigation(aboutConfig(), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  test("is made only after Firebase has started", () => {
    // beforeEach installs a fresh fake on which initializeApp has not been called, so the
    // constructor itself throws.
    expect(() => new FirebaseAnalyticsService()).toThrow("before the default app has started");
  });
});
