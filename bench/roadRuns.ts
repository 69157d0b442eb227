import type { Browser, BrowserContext, Page } from "@playwright/test";
import {
  acceptCookies,
  acceptPrivacy,
  frameCount,
  leavePage,
  leaveSubDashboard,
  openPage,
  openSearch,
  openSubDashboard,
  privacyDialog,
  road,
  stopSplashWatch,
  RoadError,
  STEP_TIMEOUT_MS,
  waitForPaint,
  waitForSplash,
} from "./appRoad";
import type { FirstScreenBytes } from "./benchRows";
import {
  LEGAL_TEXTS_ACCEPTED,
  newBenchContext,
  SPLASH_HOLDING_PING_REPLY,
  type ContextSettings,
  type PingReply,
} from "./browserSession";
import { dropBrowserSanitiser } from "../e2e/support/sanitiser";
import { collectFirstScreen } from "./firstScreenBytes";
import { bytesBefore, emulateLink, type NetworkProfile, type TimedTransfer } from "./linkFloor";
import type { PaintSeen, ProbeWindow, SplashSeen } from "./pageProbe";
import { failed, isFailure, measured, type Failure, type Sample } from "./stats";

export interface RunSetup extends ContextSettings {
  readonly appUrl: string;
  readonly staticUrl: string;
  readonly preactUrl: string;
}

/** The app's query that starts the demo ad network at once, so a figure is the app's own cost. */
export const NO_AD_START_QUERY = "?adInit=0";

export type RoadStep = "splash" | "dashboard" | "pageTap" | "searchOpen";

export interface RoadRun {
  readonly splash: SplashSeen | Failure;
  readonly splashRoot: PaintSeen | Failure;
  readonly firstDialog: PaintSeen | Failure;
  readonly dashboard: Sample;
  readonly pageTap: Sample;
  readonly searchOpen: Sample;
  readonly firstScreen?: FirstScreenBytes | Failure;
  /** Uncaught errors of the page during the run. */
  readonly pageErrors: readonly string[];
}

/** Steps left out of a run, with the reason to report in their place. */
export type Skips = ReadonlyMap<RoadStep, string>;

/** How a run slows the page down: the CPU, the network, or neither. */
export interface RunConditions {
  readonly cpuSlowdown?: number;
  readonly link?: NetworkProfile;
}

async function slowDown(
  context: BrowserContext,
  page: Page,
  { cpuSlowdown = 1, link }: RunConditions,
): Promise<void> {
  if (cpuSlowdown === 1 && link === undefined) return;
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown !== 1) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  }
  if (link) await emulateLink(cdp, link);
}

/** The static page: only the splash image's paint. */
export async function staticRun(
  browser: Browser,
  setup: RunSetup,
  conditions: RunConditions = {},
): Promise<SplashSeen | Failure> {
  return withPage(browser, setup, async (page, context) => {
    await slowDown(context, page, conditions);
    await page.goto(setup.staticUrl);
    return waitForSplash(page);
  }).catch(toFailure);
}

/** The plain Preact page: its splash root's paint, its first and only drawing. */
export async function preactRun(
  browser: Browser,
  setup: RunSetup,
  conditions: RunConditions = {},
): Promise<PaintSeen | Failure> {
  return withPage(browser, setup, async (page, context) => {
    await slowDown(context, page, conditions);
    await page.goto(setup.preactUrl);
    try {
      return await waitForPaint(page, "splashRoot");
    } finally {
      await stopSplashWatch(page);
    }
  }).catch(toFailure);
}

/** How long the first start's worker may take to keep the app and take its page over. */
const WORKER_TAKEOVER_MS = 15_000;

/**
 * A repeat start: the page loaded once, then again in the same context, timed to its splash
 * root's paint on the second load. The app's second load comes from its service worker, once
 * the first load's worker has kept the app and taken the page over; the Preact page, which has
 * no worker, comes from the browser's HTTP cache.
 */
export async function repeatStartRun(
  browser: Browser,
  setup: RunSetup,
  which: "app" | "preact",
): Promise<PaintSeen | Failure> {
  const url = which === "app" ? new URL(NO_AD_START_QUERY, setup.appUrl).href : setup.preactUrl;
  return withPage(browser, setup, async (page) => {
    await page.goto(url);
    await waitForPaint(page, "splashRoot");
    await stopSplashWatch(page);
    if (which === "app") await underServiceWorker(page);
    else await page.waitForLoadState("networkidle", { timeout: STEP_TIMEOUT_MS });
    await page.goto(url);
    try {
      const seen = await waitForPaint(page, "splashRoot");
      if (which === "app" && !(await page.evaluate(() => !!navigator.serviceWorker.controller))) {
        throw new RoadError("the repeat start did not come from the service worker");
      }
      return seen;
    } finally {
      await stopSplashWatch(page);
    }
  }).catch(toFailure);
}

async function underServiceWorker(page: Page): Promise<void> {
  const took = await page.evaluate(
    (limitMs) =>
      new Promise<boolean>((resolve) => {
        const container = navigator.serviceWorker;
        if (!container) return resolve(false);
        setTimeout(() => resolve(false), limitMs);
        if (container.controller) return resolve(true);
        container.addEventListener("controllerchange", () => resolve(true), { once: true });
      }),
    WORKER_TAKEOVER_MS,
  );
  if (!took) {
    throw new RoadError(
      `the service worker did not take the first start over within ${WORKER_TAKEOVER_MS} ms`,
    );
  }
}

export interface StartRun {
  /** The page's own launch image. */
  readonly launchImage: PaintSeen | Failure;
  readonly splashRoot: PaintSeen | Failure;
  readonly firstDialog: PaintSeen | Failure;
  /** The longest task from navigation to a quiet network behind the first dialog; 0 for none of 50 ms or more. */
  readonly longestTask: Sample;
  /** The bytes the document and the requests made before the first dialog's frame took off the link. */
  readonly firstScreenBytes: Sample;
}

/**
 * One first start of the app with the demo network's start at 0, timed to its launch image,
 * its splash root and its first dialog, under `conditions`. Unless the run is on a slow link
 * (where the loads behind the dialog would take seconds), its tasks are watched until the
 * network behind that dialog is quiet.
 */
export async function appStartRun(
  browser: Browser,
  setup: RunSetup,
  conditions: RunConditions = {},
): Promise<StartRun> {
  try {
    return await withPage(browser, setup, async (page, context) => {
      await slowDown(context, page, conditions);
      await page.goto(new URL(NO_AD_START_QUERY, setup.appUrl).href);
      const splashRoot = await waitForPaint(page, "splashRoot").catch(toFailure);
      const firstDialog = await waitForPaint(page, "firstScreen").catch(toFailure);
      const launchImage = await page.evaluate(() => ({
        ...(window as unknown as ProbeWindow).__lumetraBench!.splash,
      }));
      await stopSplashWatch(page);
      const firstScreenBytes = await transferBefore(page);
      const seen = { launchImage, splashRoot, firstDialog, firstScreenBytes };
      if (isFailure(firstDialog)) return { ...seen, longestTask: firstDialog };
      if (conditions.link) return { ...seen, longestTask: failed("not watched on a slow link") };
      await page
        .waitForLoadState("networkidle", { timeout: STEP_TIMEOUT_MS })
        .catch(() => undefined);
      const tasks = await page.evaluate(() => [
        ...(window as unknown as ProbeWindow).__lumetraBench!.longTasks,
      ]);
      return { ...seen, longestTask: measured(Math.max(0, ...tasks.map((t) => t.duration))) };
    });
  } catch (error) {
    const failure = toFailure(error);
    return {
      launchImage: failure,
      splashRoot: failure,
      firstDialog: failure,
      longestTask: failure,
      firstScreenBytes: failure,
    };
  }
}

/** What the document and the requests made before the first dialog's frame took off the link. */
async function transferBefore(page: Page): Promise<Sample> {
  const seen = await page.evaluate(() => {
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceResourceTiming[];
    return {
      shownAt: (window as unknown as ProbeWindow).__lumetraBench?.firstScreen.frameStart,
      documentBytes: navigation?.transferSize ?? 0,
      resources: (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).map(
        (r): TimedTransfer => ({ startTime: r.startTime, transferSize: r.transferSize }),
      ),
    };
  });
  if (seen.shownAt === undefined) return failed("no dialog was painted");
  return measured(bytesBefore(seen.documentBytes, seen.resources, seen.shownAt));
}

/**
 * A first start in a browser without a sanitiser of its own (`Element.setHTML`): the bytes
 * requested before the frame that showed its first dialog, and those behind it.
 */
export async function noSanitiserFirstScreenRun(
  browser: Browser,
  setup: RunSetup,
): Promise<FirstScreenBytes | Failure> {
  return withPage(browser, setup, async (page) => {
    await page.addInitScript(dropBrowserSanitiser);
    const bytes = collectFirstScreen(page);
    await page.goto(setup.appUrl);
    await waitForPaint(page, "firstScreen");
    await stopSplashWatch(page);
    await privacyDialog(page)
      .waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS })
      .catch(() => undefined);
    return bytes.finish();
  }).catch(toFailure);
}

/**
 * A later start (both legal documents accepted, so no dialog): the bytes of its first screen,
 * the splash root.
 */
export async function laterStartBytesRun(
  browser: Browser,
  setup: RunSetup,
): Promise<FirstScreenBytes | Failure> {
  return withPage(
    browser,
    setup,
    async (page) => {
      const bytes = collectFirstScreen(page, "splashRoot");
      await page.goto(setup.appUrl);
      await waitForPaint(page, "splashRoot");
      await stopSplashWatch(page);
      return bytes.finish();
    },
    LEGAL_TEXTS_ACCEPTED,
    SPLASH_HOLDING_PING_REPLY,
  ).catch(toFailure);
}

/**
 * One start of the app on a fresh device, walked as a new user does: splash under the two
 * dialogs, the main dashboard and its search box, a sub-dashboard and one of its pages.
 */
export async function appRoadRun(
  browser: Browser,
  setup: RunSetup,
  { collectBytes, skips }: { collectBytes: boolean; skips: Skips },
): Promise<RoadRun> {
  const pageErrors: string[] = [];
  let splash: SplashSeen | Failure = failed("not reached");
  let splashRoot: PaintSeen | Failure = failed("not reached");
  let firstDialog: PaintSeen | Failure = failed("not reached");
  let firstScreen: FirstScreenBytes | Failure | undefined;
  let dashboard: Sample = failed("not reached");
  let pageTap: Sample = failed("not reached");
  let searchOpen: Sample = failed("not reached");
  const skipped = (step: RoadStep) => {
    const reason = skips.get(step);
    return reason === undefined ? undefined : failed(reason);
  };
  try {
    await withPage(browser, setup, async (page) => {
      page.on("pageerror", (error) => pageErrors.push(String(error).split("\n")[0]));
      const bytes = collectBytes ? collectFirstScreen(page) : undefined;
      await page.goto(setup.appUrl);
      splash = skipped("splash") ?? (await waitForPaint(page, "splash").catch(toFailure));
      splashRoot = skipped("splash") ?? (await waitForPaint(page, "splashRoot").catch(toFailure));
      firstDialog = await waitForPaint(page, "firstScreen").catch(toFailure);
      await stopSplashWatch(page);
      if (bytes) {
        // The first screen is complete when it waits for the person: the first dialog is up.
        await privacyDialog(page)
          .waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS })
          .catch(() => undefined);
        firstScreen = await bytes.finish();
      }
      dashboard =
        skipped("dashboard") ??
        (await attempt(async () => {
          await acceptPrivacy(page);
          return acceptCookies(page);
        }));
      if (!dashboard.ok) {
        pageTap = failed(`needs the dashboard: ${dashboard.reason}`);
        searchOpen = pageTap;
        return;
      }
      // Search first: the page road leaves the main dashboard, and an open search box does
      // not stand in the way of the grid's buttons.
      searchOpen = skipped("searchOpen") ?? (await attempt(() => openSearch(page)));
      pageTap =
        skipped("pageTap") ??
        (await attempt(async () => {
          await openSubDashboard(page);
          return openPage(page, 0);
        }));
    });
  } catch (error) {
    // Only the page itself failing (it could not be opened or closed) lands here.
    const failure = toFailure(error);
    if (isFailure(splash)) splash = failure;
  }
  return {
    splash,
    splashRoot,
    firstDialog,
    dashboard,
    pageTap,
    searchOpen,
    firstScreen,
    pageErrors,
  };
}

export interface HeapRun {
  /** After the first visit of every page of the build, once each has been compiled and drawn. */
  readonly afterRound: Sample;
  readonly afterLast: Sample;
  /** After the last visit over after the first round, minus one. */
  readonly growth: Sample;
  /** After the last visit over after the very first, minus one: the first round's own cost too. */
  readonly growthFromFirstVisit: Sample;
}

/**
 * Visits the pages of every sub-dashboard of the build in turn, `visits` page visits in all
 * (each sub-dashboard's pages, then Back to the main dashboard and on to the next one), reading
 * the JS heap after a forced collection once the first page has been left, once every page has
 * been visited once, and after the last visit.
 */
export async function heapRun(
  browser: Browser,
  setup: RunSetup,
  visits: number,
  deadline: number,
): Promise<HeapRun> {
  try {
    return await withPage(browser, setup, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      const heapNow = async () => {
        await cdp.send("HeapProfiler.collectGarbage");
        await cdp.send("HeapProfiler.collectGarbage");
        return (await cdp.send("Runtime.getHeapUsage")).usedSize;
      };
      await page.goto(setup.appUrl);
      await acceptPrivacy(page);
      await acceptCookies(page);
      const frames = await frameCount(page);
      let afterFirst = 0;
      let afterRound = 0;
      let open: number | undefined;
      const round = pageRound().length;
      for (const [i, visit] of pageVisits(visits).entries()) {
        if (Date.now() > deadline) {
          throw new RoadError(`the time budget was spent after ${i} of ${visits} page visits`);
        }
        if (open !== visit.dashboard) {
          if (open !== undefined) await leaveSubDashboard(page, open);
          await openSubDashboard(page, visit.dashboard);
          open = visit.dashboard;
        }
        await openPage(page, visit.page, 0, visit.dashboard);
        await leavePage(page, frames);
        if (i === 0) afterFirst = await heapNow();
        if (i === round - 1) afterRound = await heapNow();
      }
      const afterLast = await heapNow();
      return {
        afterRound: measured(afterRound),
        afterLast: measured(afterLast),
        growth: measured(afterLast / afterRound - 1),
        growthFromFirstVisit: measured(afterLast / afterFirst - 1),
      };
    });
  } catch (error) {
    const failure = toFailure(error);
    return {
      afterRound: failure,
      afterLast: failure,
      growth: failure,
      growthFromFirstVisit: failure,
    };
  }
}

/** One round of the build's pages: every page of a sub-dashboard, then the next sub-dashboard's. */
export function pageRound(
  pagesOf: (dashboard: number) => number = road.pageCount,
  dashboards = road.subDashboardCount,
): { dashboard: number; page: number }[] {
  return Array.from({ length: dashboards }, (_, dashboard) =>
    Array.from({ length: pagesOf(dashboard) }, (_, page) => ({ dashboard, page })),
  ).flat();
}

/** Which page each visit opens: round after round of the build's pages. */
export function pageVisits(
  visits: number,
  round: readonly { dashboard: number; page: number }[] = pageRound(),
): { dashboard: number; page: number }[] {
  return Array.from({ length: visits }, (_, i) => round[i % round.length]);
}

async function withPage<T>(
  browser: Browser,
  setup: RunSetup,
  use: (page: Page, context: BrowserContext) => Promise<T>,
  stored: readonly { name: string; value: string }[] = [],
  pingReply?: PingReply,
): Promise<T> {
  const context = await newBenchContext(browser, setup, stored, pingReply);
  try {
    return await use(await context.newPage(), context);
  } finally {
    await context.close();
  }
}

async function attempt(step: () => Promise<number>): Promise<Sample> {
  try {
    return measured(await step());
  } catch (error) {
    return toFailure(error);
  }
}

function toFailure(error: unknown): Failure {
  if (error instanceof RoadError) return failed(error.message);
  const text = error instanceof Error ? error.message : String(error);
  return failed(text.split("\n")[0]);
}
