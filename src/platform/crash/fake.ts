/*
 * Stands in for the crash reporter in tests by appending what the app asks of it to one array.
 * Options, the start of the app runner, scope changes, captures and route moves all land there, so
 * a test can check their order relative to each other. The list of captures is derived from that
 * array.
 */
import type {
  CaptureContext,
  CrashBreadcrumbObserver,
  CrashReportOptions,
  CrashReporterSdk,
} from "./definitions";

/** One thing the app asked of the crash reporter, in the order it asked. */
export type FakeCrashCall =
  | { readonly op: "applyOptions"; readonly options: CrashReportOptions }
  | { readonly op: "runAppRunner" }
  | { readonly op: "setUser"; readonly user: { id: string } }
  | { readonly op: "setTag"; readonly key: string; readonly value: string }
  | { readonly op: "captureException"; readonly error: unknown; readonly context: CaptureContext }
  | {
      readonly op: "breadcrumb";
      readonly state: "didPush" | "didPop";
      readonly from?: string;
      readonly to?: string;
    };

export interface FakeCrashReporter extends CrashReporterSdk {
  readonly calls: FakeCrashCall[];
  /** The options as the app's configure function left them; undefined before `init`. */
  readonly options: CrashReportOptions | undefined;
  readonly captures: { readonly error: unknown; readonly context: CaptureContext }[];
}

/** A crash reporter for tests: records every call and sends nothing. */
export function fakeCrashReporter(): FakeCrashReporter {
  const calls: FakeCrashCall[] = [];
  let options: CrashReportOptions | undefined;
  // Shared by both observer methods, which differ only in the recorded state. Without a previous
  // route, `from` is undefined.
  const breadcrumb =
    (state: "didPush" | "didPop") =>
    (route: { settings: { name?: string } }, previousRoute?: { settings: { name?: string } }) =>
      void calls.push({
        op: "breadcrumb",
        state,
        from: previousRoute?.settings.name,
        to: route.settings.name,
      });
  const observer: CrashBreadcrumbObserver = {
    didPush: breadcrumb("didPush"),
    didPop: breadcrumb("didPop"),
  };
  return {
    calls,
    // A getter, because `init` assigns the variable later; a plain property would stay undefined.
    get options() {
      return options;
    },
    // Built afresh from `calls` on each read, so an array a test has kept does not grow with later
    // captures.
    get captures() {
      return calls.flatMap((c) =>
        c.op === "captureException" ? [{ error: c.error, context: c.context }] : [],
      );
    },
    async init(configure, appRunner) {
      const applied: CrashReportOptions = {};
      // If this throws, `init` rejects with nothing recorded and the runner is not started.
      configure(applied);
      options = applied;
      calls.push({ op: "applyOptions", options: applied });
      // Recorded before the runner starts, so that whatever the runner reports comes after it in
      // `calls`.
      calls.push({ op: "runAppRunner" });
      await appRunner();
    },
    async configureScope(configure) {
      configure({
        setUser: (user) => void calls.push({ op: "setUser", user }),
        setTag: (key, value) => void calls.push({ op: "setTag", key, value }),
      });
    },
    // A capture without a context is recorded with an empty object, not undefined.
    async captureException(error, context = {}) {
      calls.push({ op: "captureException", error, context });
    },
    navigatorObserver: () => observer,
  };
}
