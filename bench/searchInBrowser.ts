import type { Browser } from "@playwright/test";
import { RoadError, screenShows, stopSplashWatch, STEP_TIMEOUT_MS } from "./appRoad";
import { newBenchContext, type ContextSettings } from "./browserSession";
import { armKeystrokeScript, type KeystrokeTiming, type KeystrokeWindow } from "./keystrokeProbe";
import { failed, measured, type Sample } from "./stats";

/** The configurations searched, in screens: each is a fresh page, so each search is its first. */
export const BROWSER_SEARCH_SIZES = [1_000, 10_000, 100_000] as const;
export type BrowserSearchSize = (typeof BROWSER_SEARCH_SIZES)[number];
/** One letter, as a person starts a query: it matches a large share of the generated screens. */
export const SEARCH_KEYSTROKE = "p";
/** A search that draws every row of 100,000 screens takes seconds; give it room to finish. */
const KEYSTROKE_TIMEOUT_MS = 30_000;
/** The search box's reveal takes 400 ms; the keystroke comes once it is done. */
const REVEAL_WAIT_MS = 600;

export interface BrowserSearchRun {
  readonly keystroke: Sample;
  readonly rowElements: Sample;
  readonly results?: number;
  /** Used JS heap once the rows are drawn, after a forced collection. */
  readonly heapLive: Sample;
  /** Used JS heap once the rows are drawn, before any forced collection: garbage included. */
  readonly heapAtPaint: Sample;
}

/**
 * Opens the harness's searchable dashboard over `screens` generated pages in a fresh context,
 * opens its search box and types one letter; times that keystroke to its rows drawn and reads
 * the DOM's rows and the heap then.
 */
export async function browserSearchRun(
  browser: Browser,
  settings: ContextSettings & { readonly harnessUrl: string },
  screens: BrowserSearchSize,
): Promise<BrowserSearchRun> {
  const context = await newBenchContext(browser, settings);
  try {
    const page = await context.newPage();
    await page.goto(`${settings.harnessUrl}?scene=searchAtScale&screens=${screens}`);
    await stopSplashWatch(page);
    const search = page.getByRole("button", { name: "Search", exact: true });
    try {
      await search.waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS });
      await search.tap();
      await page
        .getByRole("textbox", { name: "Search" })
        .waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS });
    } catch {
      throw new RoadError(`the search box did not open; ${await screenShows(page)}`);
    }
    await page.waitForTimeout(REVEAL_WAIT_MS);
    await page.evaluate(armKeystrokeScript(KEYSTROKE_TIMEOUT_MS));
    await page.keyboard.press(SEARCH_KEYSTROKE);
    let timing: KeystrokeTiming;
    try {
      timing = await page.evaluate(
        () => (window as unknown as KeystrokeWindow).__lumetraKeystroke!,
      );
    } catch (error) {
      const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
      throw new RoadError(`${message.replace(/^.*Error: /, "")}; ${await screenShows(page)}`);
    }
    const cdp = await context.newCDPSession(page);
    const heap = async () => (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const heapAtPaint = await heap();
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    return {
      keystroke: measured(timing.ms),
      rowElements: measured(timing.rowElements),
      results: timing.results,
      heapLive: measured(await heap()),
      heapAtPaint: measured(heapAtPaint),
    };
  } catch (error) {
    const reason = failed(error instanceof RoadError ? error.message : firstLine(error));
    return { keystroke: reason, rowElements: reason, heapLive: reason, heapAtPaint: reason };
  } finally {
    await context.close();
  }
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split("\n")[0];
}
