/*
 * Builds a complete platform for unit tests out of fakes that keep their data in memory.
 * `fakePlatform` first makes a full set of fakes, then lays the caller's ports over it, so a test
 * names only what it wants to replace. The overloads carry the types along: a replaced port has
 * the type of what was given, the others keep their fake's type. Each call makes its ports anew,
 * except those the caller passes in.
 */
import { fakeAnalyticsSdk, type FakeAnalyticsSdk } from "./analytics/fake";
import { fakeAdsSdk, type FakeAdsSdk } from "./ads/fake";
import { memoryAssetBundle } from "./assets";
import { webClock } from "./clock";
import { fakeCrashReporter, type FakeCrashReporter } from "./crash/fake";
import { fakeDevice, type FakeDevice } from "./device";
import { fakeUncaughtErrors, type FakeUncaughtErrors } from "./errors";
import { fakeFirebase, type FakeFirebase } from "./firebase/fake";
import { shownFirstScreen } from "./firstScreen";
import { fakeConsent, type FakeConsent } from "./consent/fake";
import { fakeHtmlRenderer, type FakeHtmlRenderer } from "./html/fake";
import { cannedHttpClient, textResponse } from "./http";
import { recordingLogs, type RecordingLogs } from "./log";
import type { Platform } from "./platform";
import { memoryPreferences, type MemoryPreferences } from "./prefs";
import { fakeServiceWorker, type FakeAppServiceWorker } from "./serviceWorker";
import { fakeNativeReview, type FakeNativeReview } from "./ratePrompt/fake";
import { fakeTickerWorkers, type FakeTickerWorkers } from "./ticker/fake";
import { fakeTracking, type FakeTracking } from "./tracking/fake";
import { recordingFontLoader, type RecordingFontLoader } from "./ui/fonts";
import { fakeUrlLauncher, type FakeUrlLauncher } from "./urlLauncher/fake";
import { fakeWebViewPort, type FakeWebViewPort } from "./webview/fake";

/** The platform of unit tests: in-memory, recording, never touching the network. */
export interface FakePlatform extends Platform {
  /**
   * Typed as the fakes rather than as plain ports, so a test can read what they recorded and steer
   * their answers without a cast.
   */
  readonly log: RecordingLogs;
  readonly device: FakeDevice;
  readonly prefs: MemoryPreferences;
  readonly nativeReview: FakeNativeReview;
  readonly tickerWorkers: FakeTickerWorkers;
  readonly fonts: RecordingFontLoader;
  readonly crash: FakeCrashReporter;
  readonly firebase: FakeFirebase;
  readonly ads: FakeAdsSdk;
  readonly consent: FakeConsent;
  readonly tracking: FakeTracking;
  readonly analytics: FakeAnalyticsSdk;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly html: FakeHtmlRenderer;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeWebViewPort;
  readonly serviceWorker: FakeAppServiceWorker;
}

/** Ports that replace the fakes, and the preferences the store starts with. */
export type FakePlatformOverrides = Partial<Platform> & {
  /**
   * Plain starting values by key, not a store. That is why `FakePlatformWith` leaves this key out
   * of both halves: the result's `prefs` stays a `MemoryPreferences` whatever was given here.
   */
  readonly prefs?: Record<string, boolean | number | string>;
};

/** The fake platform with each given port in place of its fake, typed as what was given. */
export type FakePlatformWith<O extends FakePlatformOverrides> = Omit<
  FakePlatform,
  Exclude<keyof O, "prefs">
> &
  Omit<O, "prefs">;

export function fakePlatform(): FakePlatform;
/**
 * Infers `O` from the argument: with `{ device: myDevice }` the result's `device` has the type of
 * `myDevice`, while `log` is still a `RecordingLogs`.
 */
export function fakePlatform<O extends FakePlatformOverrides>(overrides: O): FakePlatformWith<O>;
export function fakePlatform(overrides: FakePlatformOverrides = {}): Platform {
  // `prefs` has to leave the overrides here; left among the ports, the plain record would replace
  // the store in the last spread.
  const { prefs: initialPrefs, ...ports } = overrides;
  // The one result serves both `openPreferences` and `prefs` below.
  const prefs = memoryPreferences(initialPrefs);
  const fakes: FakePlatform = {
    clock: webClock(),
    log: recordingLogs(),
    openPreferences: prefs.open,
    device: fakeDevice(),
    assets: memoryAssetBundle({}),
    // A request nobody prepared for is answered with status 599 and its URL in the text, so the
    // failing test shows which call it forgot to can.
    http: () =>
      cannedHttpClient(async (req) => textResponse(599, `No network in tests: ${req.url}`)),
    prefs: prefs.store,
    nativeReview: fakeNativeReview(),
    tickerWorkers: fakeTickerWorkers(),
    fonts: recordingFontLoader(),
    crash: fakeCrashReporter(),
    firebase: fakeFirebase(),
    ads: fakeAdsSdk(),
    consent: fakeConsent(),
    tracking: fakeTracking(),
    analytics: fakeAnalyticsSdk(),
    uncaughtErrors: fakeUncaughtErrors(),
    html: fakeHtmlRenderer(),
    urlLauncher: fakeUrlLauncher(),
    webView: fakeWebViewPort(),
    firstScreen: shownFirstScreen(),
    serviceWorker: fakeServiceWorker(),
  };
  // Later keys win, so a given port replaces its fake. A key that is present but holds `undefined`
  // also wins; leave a key out to keep the fake.
  return { ...fakes, ...ports };
}
