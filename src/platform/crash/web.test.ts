/*
 * Checks the crash reporter first against an SDK whose loading the test controls, then against the
 * real Sentry browser SDK with its transport replaced. The first group reads the recorded calls to
 * see when the SDK is fetched, in which order waiting work reaches it and what a failed load
 * leaves behind. The second group looks at the events that would be sent, so it also covers
 * sampling and the scope. Both groups share `configure`, whose release, rate and hook the
 * expectations repeat.
 */
import type { BrowserOptions, ErrorEvent } from "@sentry/browser";
import { describe, expect, test, vi } from "vitest";
import type { CrashReportOptions } from "./definitions";
import { sdkLoadedByHand } from "./sdkLoadedByHand";
import { crashReporterLoadFailedLine, sentryCrashReporter } from "./web";

type Integration = Parameters<typeof import("@sentry/browser").addIntegration>[0];
/**
 * The argument of a transport's `send`, unwrapped from the `transport` option; `NonNullable` is
 * needed because that option may be absent.
 */
type Envelope = Parameters<ReturnType<NonNullable<BrowserOptions["transport"]>>["send"]>[0];

// The SDK's shapes come in a chunk of their own beside the SDK.
const flush = async () => {
  // Once its chunks are there, the reporter still awaits `nextTask` before it calls the SDK's
  // `init`, so settled imports alone would be too early to look. The timer gives that step its
  // turn.
  await vi.dynamicImportSettled();
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
};

/**
 * Fills in the empty object that the reporter's `init` passes. The hook copies the event when the
 * hint is a string and otherwise returns the very same object, so a test can tell the two paths
 * apart by identity.
 */
const configure = (options: CrashReportOptions) => {
  options.dsn = "https://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash-reports.example/4821937";
  options.release = "com.lumetra.guide+2.4.1+37@9.3";
  options.sampleRate = 0.1;
  options.beforeSend = (event, hint) =>
    typeof hint === "string" ? { ...event, tags: { activity: hint } } : event;
};

describe("sentryCrashReporter", () => {
  test("the app runner runs with the options applied; init ends with it, not with the SDK", async () => {
    const sdk = sdkLoadedByHand();
    const reporter = sentryCrashReporter(sdk.load);
    const seenByRunner: unknown[] = [];
    let runnerDone: () => void = () => undefined;
    const initDone = vi.fn();
    void reporter
      .init(configure, () => {
        // A copy, because `sdk.calls` keeps growing and the later `init` entry would otherwise
        // show up in what the runner saw.
        seenByRunner.push([...sdk.calls]);
        return new Promise<void>((resolve) => (runnerDone = resolve));
      })
      .then(initDone);
    // Nothing is awaited before this check: `init` calls the runner synchronously, ahead of its
    // first await.
    expect(seenByRunner).toEqual([[]]);

    runnerDone();
    await flush();
    // The load promise is still pending here, so `init` can have ended only with the runner.
    expect(initDone).toHaveBeenCalledOnce();
    expect(sdk.calls).toEqual([]);
    sdk.finish("loaded");
    await flush();
    expect(sdk.calls).toEqual([["init"]]);
    expect(sdk.options()?.release).toBe("com.lumetra.guide+2.4.1+37@9.3");
  });

  test("the SDK starts with the app's options and without its own capture of uncaught errors", async () => {
    const sdk = sdkLoadedByHand();
    sdk.finish("loaded");
    await sentryCrashReporter(sdk.load).init(configure, () => undefined);
    // The reporter's `init` resolves with the runner, so the SDK's start has to be waited for
    // separately.
    await vi.waitFor(() => expect(sdk.options()).toBeDefined());
    const options = sdk.options()!;
    expect(options).toMatchObject({
      dsn: "https://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash-reports.example/4821937",
      release: "com.lumetra.guide+2.4.1+37@9.3",
      sampleRate: 0.1,
    });
    const defaults = ["GlobalHandlers", "BrowserApiErrors", "Breadcrumbs", "Dedupe"].map(
      (name) => ({ name }) as Integration,
    );
    // The cast picks the function form of `integrations`, which the option's type allows beside a
    // plain list.
    const kept = (options.integrations as (d: Integration[]) => Integration[])(defaults);
    expect(kept.map((i) => i.name)).toEqual(["Breadcrumbs", "Dedupe"]);
  });

  test("the hook receives the hint the app captured with", async () => {
    const sdk = sdkLoadedByHand();
    sdk.finish("loaded");
    const reporter = sentryCrashReporter(sdk.load);
    await reporter.init(configure, () => undefined);
    await reporter.captureException(new Error("x"), { hint: "Error when navigating to A" });
    // A recorded capture is the operation's name, the error and the hint, so the first two are
    // skipped.
    const [, , sentryHint] = sdk.calls.find(([op]) => op === "captureException")!;
    const beforeSend = sdk.options()!.beforeSend!;
    const event = { type: undefined, message: "x" } as ErrorEvent;
    expect(beforeSend(event, sentryHint as never)).toEqual({
      type: undefined,
      message: "x",
      tags: { activity: "Error when navigating to A" },
    });
    // A hint without `data` gives the app's hook undefined, and the event comes back as the same
    // object.
    expect(beforeSend(event, {})).toBe(event);
  });

  test("scope changes, captures and breadcrumbs made before the SDK is ready reach it in call order", async () => {
    const sdk = sdkLoadedByHand();
    const reporter = sentryCrashReporter(sdk.load);
    const error = new Error("early");
    const initDone = reporter.init(configure, () => undefined);
    void reporter.configureScope((scope) => {
      scope.setUser({ id: "5719264" });
      scope.setTag("appId", "com.lumetra.guide");
    });
    // The stack is given apart from the error, and must arrive as the stack of
    // `syntheticException` rather than change the error itself.
    const captured = reporter.captureException(error, { stackTrace: "Error: early\n    at here" });
    reporter.navigatorObserver().didPush!(
      { settings: { name: "/about" } },
      { settings: { name: "/dashboard_1" } },
    );
    expect(sdk.calls).toEqual([]);

    sdk.finish("loaded");
    await Promise.all([initDone, captured]);
    // The observer returns no promise for its breadcrumb, so there is nothing else to await for
    // it.
    await flush();
    expect(sdk.calls.map(([op]) => op)).toEqual([
      "init",
      "setUser",
      "setTag",
      "captureException",
      "addBreadcrumb",
    ]);
    const [, capturedError, hint] = sdk.calls[3] as [
      string,
      unknown,
      { syntheticException: Error },
    ];
    expect(capturedError).toBe(error);
    expect(hint.syntheticException.stack).toBe("Error: early\n    at here");
    // The first argument of `didPush` is the new route and the second the one before it, hence
    // `to` is "/about" and `from` is "/dashboard_1".
    expect(sdk.calls[4][1]).toEqual({
      type: "navigation",
      category: "navigation",
      data: { state: "didPush", from: "/dashboard_1", to: "/about" },
    });
  });

  test.each(["the page has loaded", "a capture comes first"] as const)(
    "the SDK is fetched once, not before %s",
    async (trigger) => {
      const sdk = sdkLoadedByHand();
      sdk.finish("loaded");
      const load = vi.fn(sdk.load);
      let pageLoaded: () => void = () => undefined;
      // Keeps the reporter's `start` callback instead of running it, so the test decides when the
      // page counts as loaded.
      const reporter = sentryCrashReporter(load, (start) => (pageLoaded = start));
      await reporter.init(configure, () => undefined);
      void reporter.configureScope((scope) => scope.setTag("appId", "com.lumetra.guide"));
      await flush();
      // Neither `init` nor a scope change fetches the SDK; the tag is only recorded until then.
      expect(load).not.toHaveBeenCalled();

      if (trigger === "a capture comes first") await reporter.captureException(new Error("early"));
      else pageLoaded();
      // By now loading has begun in both cases. The reporter swaps `startLoading` for a no-op on
      // its first run, so this further signal must not fetch again.
      pageLoaded();
      await reporter.captureException(new Error("later"));
      expect(load).toHaveBeenCalledOnce();
      expect(sdk.calls.map(([op]) => op)).toEqual([
        "init",
        "setTag",
        ...(trigger === "a capture comes first" ? ["captureException"] : []),
        "captureException",
      ]);
    },
  );

  test("the user and tags reach the SDK first, so a report made before the scope was set carries them too", async () => {
    const sdk = sdkLoadedByHand();
    const reporter = sentryCrashReporter(sdk.load);
    const initDone = reporter.init(configure, () => undefined);
    // This capture waits on the reporter's ready promise, which resolves only after the recorded
    // scope changes have been applied. That is why `setUser` and `setTag` come before it below,
    // although they were called later.
    const captured = reporter.captureException(new Error("before the scope"));
    const scoped = reporter.configureScope((scope) => {
      scope.setUser({ id: "5719264" });
      scope.setTag("appId", "com.lumetra.guide");
    });
    sdk.finish("loaded");
    await Promise.all([initDone, captured, scoped]);
    // With the SDK started, the scope calls it directly, which gives the last `setTag` in the
    // list.
    await reporter.configureScope((scope) => scope.setTag("appVersion", "2.4.1"));
    expect(sdk.calls.map(([op]) => op)).toEqual([
      "init",
      "setUser",
      "setTag",
      "captureException",
      "setTag",
    ]);
  });

  test("an SDK that cannot load says so once in the device log, and captures are dropped", async () => {
    const printed: string[] = [];
    const sdk = sdkLoadedByHand();
    // Passing undefined keeps the default page-load trigger while the printer is replaced.
    const reporter = sentryCrashReporter(sdk.load, undefined, (line) => printed.push(line));
    await reporter.init(configure, () => undefined);
    const captured = reporter.captureException(new Error("early"));
    const cause = new TypeError("Failed to fetch dynamically imported module");
    sdk.finish(cause);
    // A failed load resolves the ready promise with undefined instead of rejecting it, so a
    // dropped capture does not become an unhandled rejection of its own.
    await expect(captured).resolves.toBeUndefined();
    await expect(reporter.captureException(new Error("later"))).resolves.toBeUndefined();
    expect(printed).toEqual([crashReporterLoadFailedLine(cause)]);
    expect(printed[0]).toBe(
      "The crash-reporting SDK could not be loaded; this run's crash reports are dropped: " +
        "TypeError: Failed to fetch dynamically imported module",
    );
    expect(sdk.calls).toEqual([]);
  });
});

describe("sentryCrashReporter over the Sentry browser SDK", () => {
  test("reports carry the scope and the hint's activity, errors seen by the window are not captured, and the draw decides", async () => {
    const Sentry = await import("@sentry/browser");
    const sent: ErrorEvent[] = [];
    const transport = () => ({
      send: async (envelope: Envelope) => {
        // An envelope's second element lists its items as pairs of header and payload; items of
        // other types, such as sessions, are passed over.
        for (const [header, payload] of envelope[1] as [{ type: string }, unknown][]) {
          if (header.type === "event") sent.push(payload as ErrorEvent);
        }
        return {};
      },
      flush: async () => true,
    });
    const reporter = sentryCrashReporter(async () => ({
      ...Sentry,
      // The real `init` runs with one more option, so events end in `sent` and nothing goes over
      // the network.
      init: (options) => Sentry.init({ ...options, transport }),
    }));
    await reporter.init(configure, () => undefined);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: "5719264" });
      scope.setTag("appId", "com.lumetra.guide");
    });
    const draw = vi.spyOn(Math, "random");

    // The SDK drops an error event when its draw is above the sample rate of 0.1. A draw of 0.05
    // would let the window's error through if it were captured, so its absence below is not due to
    // sampling.
    draw.mockReturnValue(0.05);
    window.dispatchEvent(new window.ErrorEvent("error", { error: new Error("seen by window") }));
    await reporter.captureException(new Error("navigating"), {
      hint: "Error when navigating to A",
    });
    draw.mockReturnValue(0.5);
    await reporter.captureException(new Error("drawn out"));
    // A draw equal to the rate is not above it, so this event is kept, while 0.5 was dropped.
    draw.mockReturnValue(0.1);
    await reporter.captureException(new Error("on the edge"));
    // Captures return before their events are through the SDK's pipeline, so the test waits up to
    // two seconds for them.
    await Sentry.flush(2000);

    expect(sent.map((e) => e.exception?.values?.[0]?.value)).toEqual(["navigating", "on the edge"]);
    expect(sent[0]).toMatchObject({
      release: "com.lumetra.guide+2.4.1+37@9.3",
      user: { id: "5719264" },
      tags: { activity: "Error when navigating to A" },
    });
    // Captured without a hint, this event passes the hook unchanged and shows the scope's tag
    // alone.
    expect(sent[1].tags).toEqual({ appId: "com.lumetra.guide" });
    await Sentry.close();
  });
});
