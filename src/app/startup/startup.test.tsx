import { render } from "preact";
import { within } from "@testing-library/preact";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import type { CrashReporterSdk } from "../../platform/crash/definitions";
import { sdkLoadedByHand } from "../../platform/crash/sdkLoadedByHand";
import { sentryCrashReporter } from "../../platform/crash/web";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { configureCrashReportScope } from "../../services/crashReporting";
import { aDashboard, aSplash, testAppConfig } from "../../config/testing";
import { AppSession } from "../appSession";
import { FIREBASE_INIT_FAILED_LINE, runGuardedApp } from "./startup";
import type { StartupServices } from "./startupServices";

// The rate prompt is an app-wide singleton that takes its settings once per run; these tests
// start many roots in one run.
vi.mock("../../services/ratePrompt/rootServices", () => ({ initRootServices: () => undefined }));
// No ad set-up runs here, so there is no ping service: the excluded routes go to a list of
// their own.
vi.mock("../../services/ping/pingService", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../services/ping/pingService")>()),
  pingServiceInstance: () => ({ interstitialManager: { excludedRoutes: [] } }),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Until the app has launched (its root view's code arrives in a task of its own), then settled. */
const launched = async () => {
  await vi.waitFor(() => expect(timeline.join()).toContain("analytics SDK start"));
  await settle();
};

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// The root view's chunk, in the module cache as it is in the browser's once fetched: its fetch
// then takes no test's timers.
beforeAll(async () => {
  await import("../rootApp");
});

let fake: FakePlatform;
let root: HTMLElement;
let timeline: string[];

/** Notes in the timeline when the crash reporter's initialisation starts, runs the app runner and ends. */
function recordInit(crash: CrashReporterSdk): void {
  const init = crash.init.bind(crash);
  vi.spyOn(crash, "init").mockImplementation(async (configure, appRunner) => {
    timeline.push("crash reporter init");
    await init(configure, () => {
      timeline.push("app runner");
      return appRunner();
    });
    timeline.push("crash reporter init done");
  });
}

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
  root = document.createElement("div");
  document.body.append(root);
  timeline = [];
  recordInit(fake.crash);
});

afterEach(() => {
  render(null, root);
  root.remove();
  vi.useRealTimers();
});

const config = testAppConfig({ screens: [aDashboard("Home")], splash: aSplash });

const rootAttached = () => root.childElementCount > 0;

function recordingServices(
  adSetUp: Promise<void>,
  changes: Partial<StartupServices> = {},
): StartupServices {
  return {
    configureCrashReporting: (options) => {
      timeline.push("crash options");
      options.release = "release of the test";
    },
    configureCrashReportScope: () => void timeline.push("crash scope"),
    setUpAds: () => {
      timeline.push("ad set-up starts");
      return adSetUp.then(() => void timeline.push("ad set-up done"));
    },
    registerAnalyticsListener: () => void timeline.push("analytics listener registered"),
    startAnalyticsSdk: (started) => {
      expect(started).toBe(config);
      timeline.push(`analytics SDK start, root attached: ${rootAttached()}`);
    },
    ...changes,
  };
}

function start(services: StartupServices) {
  runGuardedApp(config, new AppSession(), { services, rootElement: root });
}

describe("start-up", () => {
  test("starts the crash reporter, which runs the app runner; the scope is set while the ad set-up runs", async () => {
    // The real reporter, whose SDK arrives only once the test says so.
    const sdk = sdkLoadedByHand();
    let loadSdk = () => undefined as void;
    const withSentry = fakePlatform({
      crash: sentryCrashReporter(
        sdk.load,
        (start) => (loadSdk = start),
        () => undefined,
      ),
    });
    installPlatform(withSentry);
    recordInit(withSentry.crash);
    const ads = deferred();
    start(
      recordingServices(ads.promise, {
        configureCrashReportScope: (scope, started) => {
          timeline.push("crash scope");
          configureCrashReportScope(scope, started);
        },
      }),
    );
    await vi.waitFor(() => expect(timeline).toContain("crash scope"));
    expect(timeline).toEqual([
      "crash reporter init",
      "crash options",
      "app runner",
      "ad set-up starts",
      "crash reporter init done",
      "crash scope",
    ]);
    expect(rootAttached()).toBe(false);

    // A report made before the SDK is there carries the scope once the SDK arrives.
    const early = new Error("before the SDK");
    withSentry.uncaughtErrors.raise(early);
    ads.resolve();
    await launched();
    expect(rootAttached()).toBe(true);
    loadSdk();
    sdk.finish("loaded");
    await vi.dynamicImportSettled();
    await settle();
    expect(sdk.options()?.release).toBe("release of the test");
    expect(sdk.calls.slice(0, 7)).toEqual([
      ["init"],
      ["setUser", { id: config.crashReport.projectId }],
      ["setTag", "builderVersion", config.builderVersion],
      ["setTag", "appId", config.packageId],
      ["setTag", "appVersion", config.versionName],
      ["setTag", "versionCode", String(config.versionCode)],
      ["captureException", early, expect.anything()],
    ]);
  });

  test("runs the app runner in a task of its own, after the one that starts the crash reporter", async () => {
    start(recordingServices(deferred().promise));
    expect(timeline).toEqual(["crash reporter init", "crash options", "app runner"]);
    await vi.waitFor(() => expect(timeline).toContain("ad set-up starts"));
  });

  test("attaches the root view only once the ad set-up is done, however long it takes, then starts the analytics SDK", async () => {
    vi.useFakeTimers();
    const ads = deferred();
    start(recordingServices(ads.promise));
    await vi.waitFor(() => expect(timeline).toContain("ad set-up starts"));
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(rootAttached()).toBe(false);
    expect(fake.firebase.calls).toEqual([]);

    ads.resolve();
    await vi.waitFor(() => expect(timeline).toContain("analytics listener registered"));
    expect(timeline.slice(-3)).toEqual([
      "ad set-up done",
      "analytics SDK start, root attached: true",
      "analytics listener registered",
    ]);
    expect(fake.firebase.calls).toEqual([{ op: "initializeApp" }]);
    await vi.waitFor(() => within(root).getByRole("main", { name: "Splash" }));
    expect(fake.log.developerLines).toEqual([]);
  });

  test.each([
    ["Firebase fails to start", () => (fake.firebase.initializeFailure = new Error("no project"))],
    ["the listener registration fails", () => undefined],
  ])("when %s, logs the failure in two lines and runs on", async (_, arrange) => {
    arrange();
    start(
      recordingServices(Promise.resolve(), {
        registerAnalyticsListener: () => {
          throw new Error("no project");
        },
      }),
    );
    await launched();
    expect(fake.log.developerLines).toEqual([FIREBASE_INIT_FAILED_LINE, "Error: no project"]);
    expect(rootAttached()).toBe(true);
    expect(fake.crash.captures).toEqual([]);
  });

  test("registers the service worker only once the first screen is shown", async () => {
    const waiting: (() => void)[] = [];
    fake = fakePlatform({
      firstScreen: { whenShown: (start) => void waiting.push(start), hold: () => () => undefined },
    });
    installPlatform(fake);
    recordInit(fake.crash);
    start(recordingServices(Promise.resolve()));
    await launched();
    expect(rootAttached()).toBe(true);
    expect(fake.serviceWorker.registrations).toBe(0);

    for (const shown of waiting) shown();
    expect(fake.serviceWorker.registrations).toBe(1);
  });

  test("silences the debug output from the guarded run on; the other log paths stay", () => {
    fake.log.debugPrint("before start");
    start(recordingServices(deferred().promise));
    fake.log.debugPrint("after start");
    fake.log.print("printed");
    fake.log.developerLog("for developers");
    expect(fake.log.debugPrinted).toEqual(["before start"]);
    expect(fake.log.printed).toEqual(["printed"]);
    expect(fake.log.developerLines).toEqual(["for developers"]);
  });
});

describe("the guarded run", () => {
  test("reports an error thrown in a continuation of the ad set-up with its stack and no hint, and the app runs on", async () => {
    const broke = new Error("analytics start broke");
    start(
      recordingServices(Promise.resolve(), {
        startAnalyticsSdk: () => {
          throw broke;
        },
      }),
    );
    await vi.waitFor(() => expect(fake.crash.captures).toHaveLength(1));
    expect(fake.crash.captures).toEqual([{ error: broke, context: { stackTrace: broke.stack } }]);
    expect(within(root).getByRole("main", { name: "Splash" })).toBeTruthy();

    const later = new Error("later");
    expect(fake.uncaughtErrors.raise(later)).toBe(true);
    await settle();
    expect(fake.crash.captures.at(-1)).toEqual({
      error: later,
      context: { stackTrace: later.stack },
    });
    expect(within(root).getByRole("main", { name: "Splash" })).toBeTruthy();
  });

  test("reports a failed ad set-up and attaches the root view all the same", async () => {
    const ads = deferred();
    start(recordingServices(ads.promise));
    await vi.waitFor(() => expect(timeline).toContain("ad set-up starts"));
    const adsFailed = new Error("tracking request failed");
    ads.reject(adsFailed);
    await launched();
    expect(fake.crash.captures).toEqual([
      { error: adsFailed, context: { stackTrace: adsFailed.stack } },
    ]);
    expect(timeline).toContain("analytics SDK start, root attached: true");
    expect(within(root).getByRole("main", { name: "Splash" })).toBeTruthy();
  });

  test("reports the window's uncaught errors and rejections and prints nothing", async () => {
    start(recordingServices(deferred().promise));
    const uncaught = new Error("uncaught");
    fake.uncaughtErrors.raise(uncaught, "Error: uncaught\n    at somewhere");
    fake.uncaughtErrors.raise("a rejection reason", undefined);
    await settle();
    expect(fake.crash.captures).toEqual([
      { error: uncaught, context: { stackTrace: "Error: uncaught\n    at somewhere" } },
      { error: "a rejection reason", context: { stackTrace: undefined } },
    ]);
    expect(fake.log.printed).toEqual([]);
    expect(fake.log.developerLines).toEqual([]);
  });

  test("reports a failed crash reporter start", async () => {
    const loadFailed = new Error("crash SDK did not load");
    vi.mocked(fake.crash.init).mockRejectedValueOnce(loadFailed);
    start(recordingServices(deferred().promise));
    await settle();
    expect(fake.crash.captures).toEqual([
      { error: loadFailed, context: { stackTrace: loadFailed.stack } },
    ]);
  });
});
