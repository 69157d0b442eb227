import type { Browser } from "@playwright/test";
import {
  acceptCookies,
  acceptPrivacy,
  RoadError,
  stopSplashWatch,
  subDashboardButton,
  timedTap,
} from "./appRoad";
import { newBenchContext } from "./browserSession";
import { mainThreadWork, traceDuring } from "./mainThreadTrace";
import type { RunSetup } from "./roadRuns";
import { failed, measured, type Sample } from "./stats";

/** The slowdown of a mid-range phone's CPU, as in the start rows. */
export const CARD_TAP_CPU_SLOWDOWN = 4;
/** Quiet time on the dashboard before the tap: its images, ads and banner have come. */
const SETTLE_MS = 1_500;

export interface CardTapRun {
  /** From the tap to the end of the first frame that shows the next screen's grid. */
  readonly tapToScreen: Sample;
  /** In the trace of that screen change: every style recalculation and layout, and those the app's code forced. */
  readonly styleRecalcs: Sample;
  readonly layouts: Sample;
  readonly forcedStyle: Sample;
  readonly forcedLayout: Sample;
}

/**
 * A new user's road to the main dashboard, then, with the CPU slowed down, a tap on its first
 * sub-dashboard's card, timed and traced until the sub-dashboard is on screen.
 */
export async function cardTapRun(browser: Browser, setup: RunSetup): Promise<CardTapRun> {
  const context = await newBenchContext(browser, setup);
  try {
    const page = await context.newPage();
    await page.goto(setup.appUrl);
    await acceptPrivacy(page);
    await acceptCookies(page);
    await stopSplashWatch(page);
    const card = await subDashboardButton(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CARD_TAP_CPU_SLOWDOWN });
    let tapToScreen = 0;
    const events = await traceDuring(cdp, async () => {
      tapToScreen = await timedTap(page, card, "newList", 0);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const work = mainThreadWork(events, setup.origin);
    return {
      tapToScreen: measured(tapToScreen),
      styleRecalcs: measured(work.styleRecalcs),
      layouts: measured(work.layouts),
      forcedStyle: measured(work.forcedStyle),
      forcedLayout: measured(work.forcedLayout),
    };
  } catch (error) {
    const reason = failed(
      error instanceof RoadError ? error.message : String(error).split("\n")[0],
    );
    return {
      tapToScreen: reason,
      styleRecalcs: reason,
      layouts: reason,
      forcedStyle: reason,
      forcedLayout: reason,
    };
  } finally {
    await context.close();
  }
}
