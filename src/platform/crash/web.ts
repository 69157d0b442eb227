import type { BrowserOptions, EventHint } from "@sentry/browser";
import type {
  CaptureContext,
  CrashBreadcrumbObserver,
  CrashEvent,
  CrashReportOptions,
  CrashReporterSdk,
  CrashScope,
} from "./definitions";

/** The part of the Sentry browser SDK that the reporter drives. */
export type SentryModule = Pick<
  typeof import("@sentry/browser"),
  "init" | "captureException" | "setUser" | "setTag" | "addBreadcrumb"
>;

/**
 * The SDK's own capture of uncaught errors (window handlers, wrapped timers and listeners) would
 * report each of them a second time: the app's guarded context already reports every one.
 */
const DOUBLE_REPORTING_INTEGRATIONS: ReadonlySet<string> = new Set([
  "GlobalHandlers",
  "BrowserApiErrors",
]);

/** Where the app's own capture hint travels inside the SDK's event hint. */
interface AppHintData {
  readonly appHint?: unknown;
}

export class CrashReporterLoadError extends Error {
  constructor(cause: unknown) {
    super(`The crash-reporting SDK could not be loaded: ${String(cause)}`, { cause });
    this.name = "CrashReporterLoadError";
  }
}

function sentryOptions(options: CrashReportOptions): BrowserOptions {
  const { beforeSend } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, hint) =>
          beforeSend(
            event as unknown as CrashEvent,
            (hint.data as AppHintData | undefined)?.appHint,
          ) as typeof event | null
      : undefined,
    integrations: (defaults) => defaults.filter((i) => !DOUBLE_REPORTING_INTEGRATIONS.has(i.name)),
  };
}

function sentryHint(context: CaptureContext): EventHint {
  const data: AppHintData = { appHint: context.hint };
  if (context.stackTrace === undefined) return { data };
  // The SDK takes the stack of a thrown value that has none of its own from here.
  const caughtAt = new Error("caught here");
  caughtAt.stack = context.stackTrace;
  return { data, syntheticException: caughtAt };
}

/**
 * Calls `start` once the page has finished loading (at once when it has), so that what waits
 * for it stays off the first screen's path.
 */
function afterPageLoad(start: () => void): void {
  if (typeof document === "undefined" || document.readyState === "complete") start();
  else window.addEventListener("load", () => start(), { once: true });
}

/**
 * The crash reporter over the Sentry browser SDK. The SDK loads in its own chunk, off the first
 * screen's path: it is fetched once `whenToLoad` says so, or as soon as there is a crash to
 * report. `init` applies the options and calls the app runner at once, and every scope change,
 * capture and breadcrumb made meanwhile waits, in call order, until the SDK has started with
 * those options. Should the SDK fail to load, they are dropped.
 */
export function sentryCrashReporter(
  loadSdk: () => Promise<SentryModule> = () => import("./sentryModule"),
  whenToLoad: (start: () => void) => void = afterPageLoad,
): CrashReporterSdk {
  let started: (sdk: SentryModule) => void = () => undefined;
  let failed: () => void = () => undefined;
  // Fetches the SDK once `init` has the options; nothing before that.
  let startLoading: () => void = () => undefined;
  const ready = new Promise<SentryModule | undefined>((resolve) => {
    started = resolve;
    failed = () => resolve(undefined);
  });
  // Without an SDK there is nowhere to send a report; dropping it keeps a failing capture from
  // becoming one more uncaught error to capture.
  const withSdk = async (apply: (sdk: SentryModule) => void): Promise<void> => {
    const sdk = await ready;
    if (sdk) apply(sdk);
  };

  const breadcrumb =
    (state: "didPush" | "didPop") =>
    (route: { settings: { name?: string } }, previousRoute?: { settings: { name?: string } }) =>
      void withSdk((sdk) =>
        sdk.addBreadcrumb({
          type: "navigation",
          category: "navigation",
          data: { state, from: previousRoute?.settings.name, to: route.settings.name },
        }),
      );
  const observer: CrashBreadcrumbObserver = {
    didPush: breadcrumb("didPush"),
    didPop: breadcrumb("didPop"),
  };

  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      startLoading = () => {
        startLoading = () => undefined;
        void loadSdk().then(
          (sdk) => {
            sdk.init(sentryOptions(options));
            started(sdk);
          },
          (cause: unknown) => {
            failed();
            // Nothing could report this failure: the reporter itself is what failed.
            console.error(new CrashReporterLoadError(cause));
          },
        );
      };
      whenToLoad(() => startLoading());
      // `init` ends with the runner, not with the SDK's loading, so that the scope is set right
      // after the runner returns and before the captures that follow.
      await appRunner();
    },
    configureScope: (configure) =>
      withSdk((sdk) => {
        const scope: CrashScope = {
          setUser: (user) => sdk.setUser(user),
          setTag: (key, value) => sdk.setTag(key, value),
        };
        configure(scope);
      }),
    captureException: (error, context = {}) => {
      // A report should not wait for the page: the SDK is fetched now if it is not yet.
      startLoading();
      return withSdk((sdk) => void sdk.captureException(error, sentryHint(context)));
    },
    navigatorObserver: () => observer,
  };
}
