import type { Browser, CDPSession, Page } from "@playwright/test";
import { acceptCookies, acceptPrivacy, RoadError, screenShows, stopSplashWatch } from "./appRoad";
import { newBenchContext } from "./browserSession";
import { cardTapFailed, cardTapOn, type CardTapRun } from "./cardTap";
import { mainThreadWork, traceDuring } from "./mainThreadTrace";
import type { RunSetup } from "./roadRuns";
import { failed, measured, type Sample } from "./stats";

/** The slowdown of the main thread while the scroll is measured. */
export const SCROLL_CPU_SLOWDOWN = 4;
/** A frame whose main-thread work takes longer than this misses the next one or two at 60 Hz. */
export const LONG_FRAME_MS = 20;
/** Quiet time on the dashboard before the scroll: its images, ads and banner have come. */
const SETTLE_MS = 1_500;
/** A finger's drag: this many CSS pixels a step, one step a frame (about 1,200 px/s). */
const DRAG_STEP_PX = 20;
const DRAG_STEP_MS = 16;
/** Where on the screen a drag runs, as parts of the viewport's height: below the header. */
const DRAG_FROM = 0.85;
const DRAG_TO = 0.2;
/** Drags enough to cross any dashboard of the build, with room to spare. */
const MAX_DRAGS = 20;

export interface ScrollRun {
  /** Main-thread tasks over `LONG_FRAME_MS` during the scroll. */
  readonly longFrames: Sample;
  readonly longestMs: Sample;
  /** Style recalculations and layouts forced by the page's scripts during the scroll. */
  readonly forcedStyle: Sample;
  readonly forcedLayout: Sample;
  /** All style recalculations and layouts during the scroll, the browser's own included. */
  readonly styleRecalcs: Sample;
  readonly layouts: Sample;
  /** Then, back at the top, a tap on a card at the slowed CPU. */
  readonly cardTap: CardTapRun;
}

/**
 * A new user's road to the main dashboard, then, with the main thread slowed down, a finger's
 * drags from its top to its bottom and back, traced; then a tap on a card, traced apart.
 */
export async function scrollRun(browser: Browser, setup: RunSetup): Promise<ScrollRun> {
  const context = await newBenchContext(browser, setup);
  try {
    const page = await context.newPage();
    await page.goto(setup.appUrl);
    await acceptPrivacy(page);
    await acceptCookies(page);
    await stopSplashWatch(page);
    await page.waitForTimeout(SETTLE_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: SCROLL_CPU_SLOWDOWN });
    const before = await styleCounts(cdp);
    const events = await traceDuring(cdp, () => scrollThrough(page, cdp));
    const after = await styleCounts(cdp);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const work = mainThreadWork(events, setup.origin);
    if (work.taskMs.length === 0) throw new RoadError("the trace holds no frame of the page");
    const cardTap = await cardTapOn(page, cdp, setup.origin);
    return {
      cardTap,
      longFrames: measured(work.taskMs.filter((ms) => ms > LONG_FRAME_MS).length),
      longestMs: measured(Math.max(...work.taskMs)),
      forcedStyle: measured(work.forcedStyle),
      forcedLayout: measured(work.forcedLayout),
      styleRecalcs: measured(after.RecalcStyleCount - before.RecalcStyleCount),
      layouts: measured(after.LayoutCount - before.LayoutCount),
    };
  } catch (error) {
    const reason = failed(
      error instanceof RoadError ? error.message : String(error).split("\n")[0],
    );
    return {
      longFrames: reason,
      longestMs: reason,
      forcedStyle: reason,
      forcedLayout: reason,
      styleRecalcs: reason,
      layouts: reason,
      cardTap: cardTapFailed(`needs the scroll's road: ${reason.reason}`),
    };
  } finally {
    await context.close();
  }
}

/** The main dashboard's scroll view, found by the grid it holds. */
const SCROLLER = `document.querySelector('[role="list"]').closest('[data-scroll-key="dashboard"]')`;

/** Drags up until the end of the dashboard shows, then down until its top does. */
async function scrollThrough(page: Page, cdp: CDPSession): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  const x = Math.round(width / 2);
  const low = Math.round(height * DRAG_FROM);
  const high = Math.round(height * DRAG_TO);
  const offset = () => page.evaluate(`${SCROLLER}.scrollTop`) as Promise<number>;
  const end = (await page.evaluate(
    `(s => s.scrollHeight - s.clientHeight)(${SCROLLER})`,
  )) as number;
  if (end < height / 2) {
    throw new RoadError(`the main dashboard scrolls only ${end} px; ${await screenShows(page)}`);
  }
  for (let i = 0; i < MAX_DRAGS && (await offset()) < end - 1; i += 1) {
    await drag(cdp, x, low, high);
  }
  for (let i = 0; i < MAX_DRAGS && (await offset()) > 0; i += 1) await drag(cdp, x, high, low);
}

async function drag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  const step = fromY > toY ? -DRAG_STEP_PX : DRAG_STEP_PX;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y: fromY }],
  });
  for (let y = fromY + step; step < 0 ? y >= toY : y <= toY; y += step) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
    await new Promise((resolve) => setTimeout(resolve, DRAG_STEP_MS));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function styleCounts(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}
