import type { Locator, Page } from "@playwright/test";
import { subDashboards } from "../src/config/content";
import type { Awaited, PaintSeen, ProbeWindow, SplashSeen } from "./pageProbe";

/** How long one step of the road may take before the bench reports it as not working. */
export const STEP_TIMEOUT_MS = 10_000;
/** Quiet time before a timed tap, so that the work of the previous step (ad loads, transitions) is done. */
const SETTLE_MS = 500;
/** An element timing entry is delivered after its frame; give it this long past the frame. */
const ELEMENT_ENTRY_GRACE_MS = 1_000;

/** A step of the road that could not be walked, with what the screen showed instead. */
export class RoadError extends Error {
  override name = "RoadError";
}

/** The pages of each sub-dashboard of the build; the timed road walks the first. */
const pageOf = (dashboard: number, index: number) => {
  const pages = subDashboards[dashboard].pages;
  return pages[index % pages.length];
};

export const road = {
  subDashboardButton: (page: Page, dashboard = 0) => button(page, subDashboards[dashboard].title),
  pageCard: (page: Page, index: number, dashboard = 0) =>
    button(page, pageOf(dashboard, index).title),
  subDashboardCount: subDashboards.length,
  pageCount: (dashboard: number) => subDashboards[dashboard].pages.length,
  back: (page: Page) => button(page, "Back").last(),
  search: (page: Page) => button(page, "Search"),
};

function button(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

/** What the probe times a paint of: the launch image, the splash root, the first dialog. */
export type WatchedPaint = "splash" | "splashRoot" | "firstScreen";

const paintNames: Record<WatchedPaint, string> = {
  splash: "the splash image",
  splashRoot: "the splash root",
  firstScreen: "a dialog",
};

/** Waits until the probe has seen the splash image painted, and stops its watch. */
export async function waitForSplash(page: Page): Promise<SplashSeen> {
  try {
    return (await waitForPaint(page, "splash")) as SplashSeen;
  } finally {
    await stopSplashWatch(page);
  }
}

/**
 * Waits until the probe has seen `watched` painted, giving its element timing entry a moment
 * to follow the frame, and answers what it saw.
 */
export async function waitForPaint(page: Page, watched: WatchedPaint): Promise<PaintSeen> {
  try {
    await page.waitForFunction(
      (w) => {
        const s = (window as unknown as ProbeWindow).__lumetraBench?.[w];
        return s?.elementTime !== undefined || s?.frameTime !== undefined;
      },
      watched,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page
      .waitForFunction(
        (w) => (window as unknown as ProbeWindow).__lumetraBench?.[w].elementTime !== undefined,
        watched,
        { timeout: ELEMENT_ENTRY_GRACE_MS },
      )
      .catch(() => undefined);
  } catch {
    throw new RoadError(
      `${paintNames[watched]} was not painted within ${STEP_TIMEOUT_MS / 1000} s; ${await screenShows(page)}`,
    );
  }
  return page.evaluate(
    (w) => ({ ...(window as unknown as ProbeWindow).__lumetraBench![w] }),
    watched,
  );
}

/** Ends the probe's search for the splash image, which costs a little on every frame. */
export async function stopSplashWatch(page: Page): Promise<void> {
  await page
    .evaluate(() => (window as unknown as ProbeWindow).__lumetraBench?.stopSplashWatch())
    .catch(() => undefined);
}

export function privacyDialog(page: Page): Locator {
  return page.getByRole("dialog", { name: "Privacy Policy" });
}

export async function acceptPrivacy(page: Page): Promise<void> {
  const dialog = privacyDialog(page);
  await visible(page, dialog, 'dialog named "Privacy Policy"');
  await dialog.getByRole("button", { name: "ACCEPT", exact: true }).tap();
}

/** Taps OK on the Cookies dialog; answers the time from that tap to the dashboard's first row painted. */
export async function acceptCookies(page: Page): Promise<number> {
  const dialog = page.getByRole("dialog", { name: "Cookies" });
  await visible(page, dialog, 'dialog named "Cookies"');
  return timedTap(page, dialog.getByRole("button", { name: "OK", exact: true }), "dashboardRow", 0);
}

/** From the main dashboard to a sub-dashboard (the first unless told) whose page cards the road taps. */
export async function openSubDashboard(page: Page, dashboard = 0): Promise<void> {
  const target = await subDashboardButton(page, dashboard);
  await target.tap();
  await visible(
    page,
    road.pageCard(page, 0, dashboard),
    `the page cards of "${subDashboards[dashboard].title}"`,
  );
}

/** A sub-dashboard's card on the main dashboard, built and on screen. */
export async function subDashboardButton(page: Page, dashboard = 0): Promise<Locator> {
  const target = road.subDashboardButton(page, dashboard);
  // The main dashboard's grid builds only the rows near the view, as a sub-dashboard's does.
  if (!(await target.isVisible())) await scrollUntilBuilt(page, target);
  await visible(
    page,
    target,
    `button named "${subDashboards[dashboard].title}" on the main dashboard`,
  );
  return target;
}

/** Back from a sub-dashboard to the main dashboard. */
export async function leaveSubDashboard(page: Page, dashboard: number): Promise<void> {
  const back = road.back(page);
  // The header scrolls away with the grid; a person scrolls up to reach its Back button.
  if (!(await back.isVisible())) await scrollUntilBuilt(page, back);
  await visible(page, back, 'button named "Back"');
  await back.tap();
  try {
    await road.pageCard(page, 0, dashboard).waitFor({ state: "hidden", timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new RoadError(`the sub-dashboard stayed after Back; ${await screenShows(page)}`);
  }
}

/** Taps a page card and answers the time to the page's document loaded and painted. */
export async function openPage(
  page: Page,
  index: number,
  settleMs = SETTLE_MS,
  dashboard = 0,
): Promise<number> {
  const card = road.pageCard(page, index, dashboard);
  // The grid builds only the rows near the view, so a card above it may have to be scrolled to.
  if (!(await card.isVisible())) await scrollUntilBuilt(page, card);
  await visible(page, card, `page card named "${pageOf(dashboard, index).title}"`);
  return timedTap(page, card, "newPageLoaded", settleMs);
}

/** How far down a grid the road looks for an item it has not built yet, in screens. */
const SCROLL_SCREENS = 20;

/**
 * Scrolls as a person would, with the wheel, until the grid has built `wanted`: first up to the
 * top (where nothing moves, sets the scroll itself), then down a screen at a time.
 */
async function scrollUntilBuilt(page: Page, wanted: Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  const shown = (timeout: number) =>
    wanted
      .waitFor({ state: "visible", timeout })
      .then(() => true)
      .catch(() => false);
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, -20 * size.height);
  if (await shown(1_000)) return;
  await page.evaluate(() => {
    for (const el of document.querySelectorAll("*")) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  for (let i = 0; i < SCROLL_SCREENS && !(await shown(200)); i += 1) {
    await page.mouse.wheel(0, size.height);
  }
}

/** Leaves the top page with its Back button and waits until its web view is gone. */
export async function leavePage(page: Page, framesBefore: number): Promise<void> {
  const back = road.back(page);
  await visible(page, back, 'button named "Back"');
  await back.tap();
  try {
    await page.waitForFunction(
      (n) => document.querySelectorAll("iframe").length <= n,
      framesBefore,
      {
        timeout: STEP_TIMEOUT_MS,
      },
    );
  } catch {
    throw new RoadError(`the page's web view stayed after Back; ${await screenShows(page)}`);
  }
}

/** Taps Search and answers the time to the end of the first frame that shows the box at rest. */
export async function openSearch(page: Page): Promise<number> {
  const search = road.search(page);
  await visible(page, search, 'button named "Search" on the main dashboard');
  return timedTap(page, search, "searchBoxOpen", SETTLE_MS);
}

export function frameCount(page: Page): Promise<number> {
  return page.evaluate(() => document.querySelectorAll("iframe").length);
}

/** Taps `target` and answers the time from the tap to the end of the first frame that shows `awaited`. */
export async function timedTap(
  page: Page,
  target: Locator,
  awaited: Awaited,
  settleMs: number,
): Promise<number> {
  if (settleMs > 0) await page.waitForTimeout(settleMs);
  await page.evaluate(([a, t]) => (window as unknown as ProbeWindow).__lumetraBench!.armTap(a, t), [
    awaited,
    STEP_TIMEOUT_MS,
  ] as const);
  await target.tap({ timeout: STEP_TIMEOUT_MS });
  try {
    const timing = await page.evaluate(() =>
      (window as unknown as ProbeWindow).__lumetraBench!.tapResult(),
    );
    return timing.paintedAt - timing.tapAt;
  } catch (error) {
    const message = error instanceof Error ? error.message.split("\n")[0] : String(error);
    throw new RoadError(`${message.replace(/^.*Error: /, "")}; ${await screenShows(page)}`);
  }
}

async function visible(page: Page, target: Locator, what: string): Promise<void> {
  try {
    await target.waitFor({ state: "visible", timeout: STEP_TIMEOUT_MS });
  } catch {
    throw new RoadError(
      `no ${what} within ${STEP_TIMEOUT_MS / 1000} s; ${await screenShows(page)}`,
    );
  }
}

/** A short account of the screen for a report: the start of its accessibility tree. */
export async function screenShows(page: Page): Promise<string> {
  try {
    const tree = await page.locator("body").ariaSnapshot({ timeout: 2_000 });
    const flat = tree.replace(/\s+/g, " ").trim();
    return `the screen shows: ${flat.length > 160 ? `${flat.slice(0, 157)}...` : flat || "nothing"}`;
  } catch {
    return "the screen could not be read";
  }
}
