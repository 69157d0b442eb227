import type { Locator, Page } from "@playwright/test";
import { subDashboards } from "../src/config/content";
import type { Awaited, ProbeWindow, SplashSeen } from "./pageProbe";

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

/** The sub-dashboard and pages the road walks: the first of the build. */
const subDashboard = subDashboards[0];

export const road = {
  subDashboardButton: (page: Page) => button(page, subDashboard.title),
  pageCard: (page: Page, index: number) =>
    button(page, subDashboard.pages[index % subDashboard.pages.length].title),
  pageCount: subDashboard.pages.length,
  back: (page: Page) => button(page, "Back").last(),
  search: (page: Page) => button(page, "Search"),
};

function button(page: Page, name: string): Locator {
  return page.getByRole("button", { name, exact: true });
}

/** Waits until the probe has seen the splash image painted, and stops its watch. */
export async function waitForSplash(page: Page): Promise<SplashSeen> {
  try {
    await page.waitForFunction(
      () => {
        const s = (window as unknown as ProbeWindow).__lumetraBench?.splash;
        return s?.elementTime !== undefined || s?.frameTime !== undefined;
      },
      undefined,
      { timeout: STEP_TIMEOUT_MS },
    );
    await page
      .waitForFunction(
        () => (window as unknown as ProbeWindow).__lumetraBench?.splash.elementTime !== undefined,
        undefined,
        { timeout: ELEMENT_ENTRY_GRACE_MS },
      )
      .catch(() => undefined);
  } catch {
    throw new RoadError(
      `the splash image was not painted within ${STEP_TIMEOUT_MS / 1000} s; ${await screenShows(page)}`,
    );
  } finally {
    await stopSplashWatch(page);
  }
  return page.evaluate(() => ({ ...(window as unknown as ProbeWindow).__lumetraBench!.splash }));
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

/** From the main dashboard to the sub-dashboard whose page cards the road taps. */
export async function openSubDashboard(page: Page): Promise<void> {
  const target = road.subDashboardButton(page);
  await visible(page, target, `button named "${subDashboard.title}" on the main dashboard`);
  await target.tap();
  await visible(page, road.pageCard(page, 0), `the page cards of "${subDashboard.title}"`);
}

/** Taps a page card and answers the time to the page's document loaded and painted. */
export async function openPage(page: Page, index: number, settleMs = SETTLE_MS): Promise<number> {
  const card = road.pageCard(page, index);
  // The grid builds only the rows near the view, so a card above it may have to be scrolled to.
  if (!(await card.isVisible())) await scrollToTop(page, card);
  await visible(
    page,
    card,
    `page card named "${subDashboard.pages[index % road.pageCount].title}"`,
  );
  return timedTap(page, card, "newPageLoaded", settleMs);
}

/** Scrolls up as a person would, with the wheel; where nothing moves, sets the scroll itself. */
async function scrollToTop(page: Page, wanted: Locator): Promise<void> {
  const size = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, -20 * size.height);
  const shown = await wanted
    .waitFor({ state: "visible", timeout: 1_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) return;
  await page.evaluate(() => {
    for (const el of document.querySelectorAll("*")) if (el.scrollTop > 0) el.scrollTop = 0;
  });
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

async function timedTap(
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
