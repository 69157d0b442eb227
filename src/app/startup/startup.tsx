import { render } from "preact";
import type { AppConfig } from "../../config/appConfig";
import { platform } from "../../platform/platform";
import { nextTask } from "../../platform/nextTask";
import { lazyView } from "../../platform/ui/lazyView";
import { watchStatusInset } from "../../core/statusInset";
import type { RootAppProps } from "../rootApp";
import type { AppSession } from "../appSession";
import { runInGuardedContext, type GuardedContext } from "./guardedContext";
import type { StartupServices } from "./startupServices";

/** Where start-up attaches the app and what it starts it with. */
export interface StartupHost {
  readonly services: StartupServices;
  /** The element the root view is attached to. */
  readonly rootElement: Element;
}

/** What the guarded body and everything it starts read; nothing replaces it. */
export interface StartupContext extends StartupHost {
  readonly config: AppConfig;
  readonly session: AppSession;
  readonly guard: GuardedContext;
}

export const FIREBASE_INIT_FAILED_LINE = "Firebase init(analytics) failed";

/** The debug-output hook of the running app: every line is dropped. */
export function silentDebugOutput(_line?: string): void {}

/**
 * The root view and everything it draws come in a chunk of their own, fetched and evaluated
 * while the ad set-up runs, so that this entry chunk stays small and quick to evaluate.
 */
const LazyRootApp = lazyView<RootAppProps>(() => import("../rootApp").then((m) => m.RootApp));

/**
 * Silences the debug output, then starts the rest of start-up inside a new guarded context and
 * returns as soon as it has started.
 */
export function runGuardedApp(config: AppConfig, session: AppSession, host: StartupHost): void {
  const { log, uncaughtErrors } = platform();
  log.setDebugPrintHook(silentDebugOutput);
  runInGuardedContext(
    (guard) => initCrashReportingAndRun({ ...host, config, session, guard }),
    reportGuardedError,
    uncaughtErrors,
  );
}

/** The guarded context's handler: a crash report with the stack and no hint; prints nothing. */
export async function reportGuardedError(
  error: unknown,
  stackTrace: string | undefined,
): Promise<void> {
  await platform().crash.captureException(error, { stackTrace });
}

/**
 * The guarded body. The crash reporter's initialisation calls the app runner, which returns at
 * once, so the scope is configured while the ad set-up still runs.
 */
export async function initCrashReportingAndRun(context: StartupContext): Promise<void> {
  const { crash } = platform();
  const { config, services, guard } = context;
  await crash.init(
    (options) => services.configureCrashReporting(options, config),
    // The runner in a task of its own, so that the start-up before it and the app's own start
    // do not make one long task.
    () => nextTask().then(() => startAppAfterAdsSetup(context)),
  );
  guard.watch(crash.configureScope((scope) => services.configureCrashReportScope(scope, config)));
}

/**
 * The app runner: starts the ad set-up and launches the app when it is done. A failed set-up is
 * reported and the app launches all the same, without ads, rather than staying blank. What the
 * first screen draws is fetched while the set-up runs; the app launches once that is in too.
 */
export function startAppAfterAdsSetup(context: StartupContext): void {
  const { config, services, guard } = context;
  const adsSetUp = services.setUpAds(config);
  // In a task of its own, after the set-up's first steps. A root view that failed to arrive
  // is fetched again by the view itself, which says so.
  const fetching = nextTask();
  const rootArrived = fetching.then(() => LazyRootApp.prefetch()).catch(() => undefined);
  // The first render in a task of its own, apart from the root chunk's evaluation or the
  // set-up's last step, whichever comes last: each is long on a slow phone.
  const launch = () => rootArrived.then(nextTask).then(() => launchApp(context));
  guard.watch(
    adsSetUp.then(launch, (error: unknown) => {
      guard.report(error);
      return launch();
    }),
  );
}

/** Starts Firebase without waiting for it, attaches the root view, starts the analytics SDK. */
export function launchApp(context: StartupContext): void {
  const { config, session, services, guard, rootElement } = context;
  guard.watch(
    platform()
      .firebase.initializeApp()
      .then(() => services.registerAnalyticsListener())
      .catch(logFirebaseInitFailure),
  );
  // Measured from the first frame on, for the bars of the screens after the splash.
  watchStatusInset();
  // The app-wide scope around the root holds no providers of its own; RootApp provides them.
  render(<LazyRootApp config={config} session={session} />, rootElement);
  // The screens the first one leads to come in once it is on screen, and so does the worker that
  // keeps the app on the device for the starts after this one.
  platform().firstScreen.whenShown(() => {
    void import("../rootApp").then((m) => m.prefetchRouteViews());
    platform().serviceWorker.register();
  });
  services.startAnalyticsSdk(config);
}

export function logFirebaseInitFailure(error: unknown): void {
  const { log } = platform();
  log.developerLog(FIREBASE_INIT_FAILED_LINE);
  log.developerLog(String(error));
}
