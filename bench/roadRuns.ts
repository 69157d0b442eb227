import type { Browser, BrowserContext, Page } from "@playwright/test";
import {
  acceptCookies,
  acceptPrivacy,
  frameCount,
  leavePage,
  openPage,
  openSearch,
  openSubDashboard,
  privacyDialog,
  stopSplashWatch,
  RoadError,
  STEP_TIMEOUT_MS,
  waitForSplash,
} from "./appRoad";
import type { FirstScreenBytes } from "./benchRows";
import { newBenchContext, type ContextSettings } from "./browserSession";
import { collectFirstScreen } from "./firstScreenBytes";
import type { SplashSeen } from "./pageProbe";
import { failed, isFailure, measured, type Failure, type Sample } from "./stats";

export interface RunSetup extends ContextSettings {
  readonly appUrl: string;
  readonly staticUrl: string;
}

export type RoadStep = "splash" | "dashboard" | "pageTap" | "searchOpen";

export interface RoadRun {
  readonly splash: SplashSeen | Failure;
  readonly dashboard: Sample;
  readonly pageTap: Sample;
  readonly searchOpen: Sample;
  readonly firstScreen?: FirstScreenBytes | Failure;
  /** Uncaught errors of the page during the run. */
  readonly pageErrors: readonly string[];
}

/** Steps left out of a run, with the reason to report in their place. */
export type Skips = ReadonlyMap<RoadStep, string>;

/** The static page: only the splash image's paint. */
export async function staticRun(browser: Browser, setup: RunSetup): Promise<SplashSeen | Failure> {
  return withPage(browser, setup, async (page) => {
    await page.goto(setup.staticUrl);
    return waitForSplash(page);
  }).catch(toFailure);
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
      splash = skipped("splash") ?? (await waitForSplash(page).catch(toFailure));
      if (skips.has("splash")) await stopSplashWatch(page);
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
  return { splash, dashboard, pageTap, searchOpen, firstScreen, pageErrors };
}

export interface HeapRun {
  readonly afterFirst: Sample;
  readonly afterLast: Sample;
  readonly growth: Sample;
}

/**
 * Opens and leaves pages of one sub-dashboard in turn, reading the JS heap after a forced
 * collection once the first page has been left and again after the last.
 */
export async function heapRun(
  browser: Browser,
  setup: RunSetup,
  pages: number,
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
      await openSubDashboard(page);
      const frames = await frameCount(page);
      let afterFirst = 0;
      for (let i = 0; i < pages; i += 1) {
        if (Date.now() > deadline) {
          throw new RoadError(`the time budget was spent after ${i} of ${pages} pages`);
        }
        await openPage(page, i, 0);
        await leavePage(page, frames);
        if (i === 0) afterFirst = await heapNow();
      }
      const afterLast = await heapNow();
      return {
        afterFirst: measured(afterFirst),
        afterLast: measured(afterLast),
        growth: measured(afterLast / afterFirst - 1),
      };
    });
  } catch (error) {
    const failure = toFailure(error);
    return { afterFirst: failure, afterLast: failure, growth: failure };
  }
}

async function withPage<T>(
  browser: Browser,
  setup: RunSetup,
  use: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await newBenchContext(browser, setup);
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
