/*
 * Checks the layout and scrolling of the dashboards in a real browser, by measuring rendered boxes
 * and computed styles. Each test starts on the freshly opened main dashboard; the helpers find a
 * dashboard's grid or scroller by its name, so the same measurements serve a sub-dashboard. Two
 * tests also save a screenshot, after waiting for what would otherwise still be changing in the
 * picture.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import {
  dashboardScroller,
  MAIN_DASHBOARD,
  mainDashboard,
  openMainDashboard,
} from "./support/mainDashboard";
import { SEEING_LIGHT } from "./support/pages";

test.beforeEach(async ({ page, appUrl }) => openMainDashboard(page, appUrl));

/** Once the ads on show have come in and the background images are decoded, for a screenshot. */
async function settleForScreenshot(page: Page) {
  // The index counts from zero, so this waits for a second visible ad; ads that are in the
  // document but hidden don't count.
  await expect(page.getByText("Test ad").filter({ visible: true }).nth(1)).toBeVisible();
  await page.evaluate(async () => {
    // Keeps elements whose background is a single image: url("a.png") yields a.png, while "none"
    // or a gradient yields undefined and is filtered out.
    const urls = [...document.querySelectorAll("*")]
      .map((element) => /^url\("(.+)"\)$/.exec(getComputedStyle(element).backgroundImage)?.[1])
      .filter((url) => url !== undefined);
    // Decoding each address in a new Image gives something to await, which a CSS background does
    // not. A picture that fails is swallowed, so that it can't reject the whole wait.
    await Promise.all(
      urls.map((url) =>
        Object.assign(new Image(), { src: url })
          .decode()
          .catch(() => undefined),
      ),
    );
    await document.fonts.ready;
  });
  // Parks the pointer in the bottom left corner, at y 799 for a viewport 800 high, so that no
  // hover effect from an earlier click is in the picture.
  await page.mouse.move(0, page.viewportSize()!.height - 1);
}

/** Each row's height in quarters of the grid's width. */
async function rowQuarters(grid: Locator): Promise<number[]> {
  // Dividing by a quarter of the width makes the result independent of the viewport: in a grid 400
  // wide, a row 300 high gives 3.
  return grid.evaluate((list) => {
    const width = list.getBoundingClientRect().width;
    return [...list.children].map((row) => row.getBoundingClientRect().height / (width / 4));
  });
}

function grid(page: Page, dashboard: string) {
  return page.getByRole("main", { name: dashboard }).getByRole("list");
}

async function scrollTo(page: Page, dashboard: string, top: number) {
  await dashboardScroller(page, dashboard).evaluate((view, y) => view.scrollTo(0, y), top);
}

test("the main dashboard stands one item per row at its heights, looking finished", async ({
  page,
}) => {
  const rows = grid(page, MAIN_DASHBOARD).getByRole("listitem");
  // This check retries until the rows are there, whereas the measurement after it is taken once.
  await expect(rows).toHaveCount(11);
  const quarters = await rowQuarters(grid(page, MAIN_DASHBOARD));
  expect(quarters.map((q) => Math.round(q * 100) / 100)).toEqual([3, 3, 1, 2, 2, 3, 2, 2, 3, 2, 3]);

  // Every row spans the grid; a card keeps 10 of margin at both sides.
  const card = page.getByRole("button", { name: SEEING_LIGHT });
  const [gridBox, cardBox] = await Promise.all([
    grid(page, MAIN_DASHBOARD).boundingBox(),
    card.boundingBox(),
  ]);
  // With 0 digits the comparison allows a difference below 0.5, enough for fractional pixels.
  expect(cardBox!.x - gridBox!.x).toBeCloseTo(10, 0);
  expect(gridBox!.x + gridBox!.width - (cardBox!.x + cardBox!.width)).toBeCloseTo(10, 0);
  await expect(page.getByRole("heading", { name: MAIN_DASHBOARD, level: 1 })).toHaveCSS(
    "font-family",
    /Lato/,
  );
  await settleForScreenshot(page);
  await page.screenshot({ path: test.info().outputPath("main-dashboard.png") });
});

test("a sub-dashboard's button opens it with a back button and its five rows; back keeps the scroll", async ({
  page,
}) => {
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  await scrollTo(page, MAIN_DASHBOARD, 400);
  const card = page.getByRole("button", { name: SEEING_LIGHT });
  // The card must be wholly in view already. Otherwise the click would scroll it into view and
  // move the dashboard off the 400 that is compared after going back.
  await expect(card).toBeInViewport({ ratio: 1 });
  await card.click();
  await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  await expect(page.getByRole("heading", { name: SEEING_LIGHT, level: 1 })).toBeVisible();
  const rows = grid(page, SEEING_LIGHT).getByRole("listitem");
  await expect(rows).toHaveCount(5);
  expect(await rowQuarters(grid(page, SEEING_LIGHT))).toEqual([3, 3, 3, 3, 3]);
  await settleForScreenshot(page);
  await page.screenshot({ path: test.info().outputPath("sub-dashboard.png") });

  await page.getByRole("button", { name: "Back" }).click();
  // Waits until the sub-dashboard is gone, so the scroll position is read after the return has
  // finished.
  await expect(page.getByRole("main", { name: SEEING_LIGHT })).toHaveCount(0);
  await expect(mainDashboard(page)).toBeVisible();
  expect(await dashboardScroller(page, MAIN_DASHBOARD).evaluate((view) => view.scrollTop)).toBe(
    400,
  );
  await expect(grid(page, MAIN_DASHBOARD).getByRole("listitem")).toHaveCount(11);
});

test("the toolbar fades as the header scrolls away: half at 28, gone from 56", async ({ page }) => {
  // Wholly scrolled away the header leaves the accessibility tree, so it is found by its class.
  const toolbar = page.locator(".lm-dashboard-header .lm-app-bar__toolbar");
  const opacity = () => toolbar.evaluate((bar) => Number(getComputedStyle(bar).opacity));
  expect(await opacity()).toBe(1);
  // The values fit 1 - top / 56, held at 0 beyond that: 28 gives 0.5, 56 gives 0 and so does 400.
  // The last step returns to the top, to show that the fade reverses.
  for (const [top, expected] of [
    [28, 0.5],
    [56, 0],
    [400, 0],
    [0, 1],
  ]) {
    await scrollTo(page, MAIN_DASHBOARD, top);
    // Polls because the opacity may follow the scroll a moment later.
    await expect.poll(opacity).toBeCloseTo(expected, 5);
  }
});
