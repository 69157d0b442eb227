import type { CDPSession, Page } from "@playwright/test";
import { RoadError, subDashboardButton, timedTap } from "./appRoad";
import { mainThreadWork, traceDuring } from "./mainThreadTrace";
import { failed, measured, type Sample } from "./stats";

/** The slowdown of a mid-range phone's CPU, as in the start rows. */
export const CARD_TAP_CPU_SLOWDOWN = 4;
/** Quiet time on the dashboard before the tap: the scroll's last frames and loads are done. */
const SETTLE_MS = 1_000;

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
 * On the main dashboard of `page`, at rest: with the CPU slowed down, a tap on its first
 * sub-dashboard's card, timed and traced until the sub-dashboard is on screen. The scroll run
 * calls it once its drags are done, so both share one road to the dashboard.
 */
export async function cardTapOn(page: Page, cdp: CDPSession, origin: string): Promise<CardTapRun> {
  try {
    const card = await subDashboardButton(page);
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CARD_TAP_CPU_SLOWDOWN });
    let tapToScreen = 0;
    const events = await traceDuring(cdp, async () => {
      tapToScreen = await timedTap(page, card, "newList", 0);
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const work = mainThreadWork(events, origin);
    return {
      tapToScreen: measured(tapToScreen),
      styleRecalcs: measured(work.styleRecalcs),
      layouts: measured(work.layouts),
      forcedStyle: measured(work.forcedStyle),
      forcedLayout: measured(work.forcedLayout),
    };
  } catch (error) {
    return cardTapFailed(error instanceof RoadError ? error.message : String(error).split("\n")[0]);
  }
}

export function cardTapFailed(why: string): CardTapRun {
  const reason = failed(why);
  return {
    tapToScreen: reason,
    styleRecalcs: reason,
    layouts: reason,
    forcedStyle: reason,
    forcedLayout: reason,
  };
}
