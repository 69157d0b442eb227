import { nextTask } from "../nextTask";
import type { EventHint } from "@sentry/browser";
import type {
  CaptureContext,
  CrashBreadcrumbObserver,
  CrashReportOptions,
  CrashReporterSdk,
  CrashScope,
} from "./definitions";

/** The part of the Sentry browser SDK that the reporter drives. */
export type SentryModule = Pick<
  typeof import("@sentry/browser"),
  "init" | "captureException" | "setUser" | "setTag" | "addBreadcrumb"
>;

/** The device log's line when the SDK's code could not be fetched. */
export function crashReporterLoadFailedLine(cause: unknown): string {
  return `The crash-reporting SDK could not be loaded; this run's crash reports are dropped: ${String(cause)}`;
}

/** The SDK once started, with the shape of the app's hints that it takes. */
interface StartedSdk {
  readonly sdk: SentryModule;
  readonly hint: (context: CaptureContext) => EventHint;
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
 * report. `init` applies the options and calls the app runner. The scope's user and
 * tags are recorded at once and handed to the SDK as it starts, before anything else, so every
 * report carries them, also one made before the scope was set; captures and breadcrumbs made
 * meanwhile wait, in call order, until the SDK has started. Should the SDK fail to load, the
 * device log says so once and they are dropped.
 */
export function sentryCrashReporter(
  loadSdk: () => Promise<SentryModule> = () => import("./sentryModule"),
  whenToLoad: (start: () => void) => void = afterPageLoad,
  print: (line: string) => void = (line) => console.log(line),
): CrashReporterSdk {
  let sdk: SentryModule | undefined;
  let started: (started: StartedSdk) => void = () => undefined;
  let failed: () => void = () => undefined;
  // Fetches the SDK once `init` has the options; nothing before that.
  let startLoading: () => void = () => undefined;
  const ready = new Promise<StartedSdk | undefined>((resolve) => {
    started = resolve;
    failed = () => resolve(undefined);
  });
  // What the scope was given before the SDK was there, in order.
  const scopeChanges: ((sdk: SentryModule) => void)[] = [];
  const scope: CrashScope = {
    setUser: (user) => (sdk ? sdk.setUser(user) : void scopeChanges.push((s) => s.setUser(user))),
    setTag: (key, value) =>
      sdk ? sdk.setTag(key, value) : void scopeChanges.push((s) => s.setTag(key, value)),
  };
  // Without an SDK there is nowhere to send a report; dropping it keeps a failing capture from
  // becoming one more uncaught error to capture.
  const withSdk = async (apply: (started: StartedSdk) => void): Promise<void> => {
    const loaded = await ready;
    if (loaded) apply(loaded);
  };

  const breadcrumb =
    (state: "didPush" | "didPop") =>
    (route: { settings: { name?: string } }, previousRoute?: { settings: { name?: string } }) =>
      void withSdk(({ sdk: loaded }) =>
        loaded.addBreadcrumb({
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
        void Promise.all([loadSdk(), import("./sentryShapes")]).then(
          async ([loaded, shapes]) => {
            // Its start in a task apart from its chunk's evaluation: each is long on a slow phone.
            await nextTask();
            loaded.init(shapes.sentryOptions(options));
            for (const change of scopeChanges.splice(0)) change(loaded);
            sdk = loaded;
            started({ sdk: loaded, hint: shapes.sentryHint });
          },
          (cause: unknown) => {
            failed();
            // Nothing could report this failure: the reporter itself is what failed.
            print(crashReporterLoadFailedLine(cause));
          },
        );
      };
      whenToLoad(() => startLoading());
      // `init` ends with the runner, not with the SDK's loading, so that the scope is set right
      // after the runner returns.
      await appRunner();
    },
    configureScope: async (configure) => configure(scope),
    captureException: (error, context = {}) => {
      // A report should not wait for the page: the SDK is fetched now if it is not yet.
      startLoading();
      return withSdk(({ sdk: loaded, hint }) => void loaded.captureException(error, hint(context)));
    },
    navigatorObserver: () => observer,
  };
}
