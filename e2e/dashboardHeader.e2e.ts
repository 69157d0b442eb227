import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";

// A dashboard header in the harness that floats and whose bar grows while its search box is
// open, neither of which a dashboard of this build does.

const header = (page: Page) => page.locator(".lm-dashboard-header");
const toolbar = (page: Page) => header(page).locator(".lm-app-bar__toolbar");

/** Where the header stands, its height, its toolbar's opacity and whether it casts a shadow. */
function headerState(page: Page) {
  return header(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const bar = element.querySelector("header")!;
    const toolbar = element.querySelector<HTMLElement>(".lm-app-bar__toolbar")!;
    return {
      top: Math.round(box.top),
      height: Math.round(box.height),
      opacity: Math.round(Number(getComputedStyle(toolbar).opacity) * 100) / 100,
      raised: getComputedStyle(bar).boxShadow !== "none",
    };
  });
}

async function scrollTo(page: Page, top: number) {
  await page.getByRole("main", { name: "Rows" }).evaluate((rows, y) => rows.scrollTo(0, y), top);
}

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.clock.install();
  await page.goto(`${harnessUrl}?scene=dashboardHeader`);
  await expect(page.getByRole("heading", { name: "Floating header" })).toBeVisible();
});

test("a floating header comes back as soon as the rows are scrolled toward the top, raised over them", async ({
  page,
}) => {
  const at = { top: 0, height: 56, opacity: 1, raised: false };
  expect(await headerState(page)).toEqual(at);
  for (const [scrolled, expected] of [
    [600, { ...at, top: -56, opacity: 0, raised: false }],
    // Back by 20 far down the rows: 20 of it show again, over the rows.
    [580, { ...at, top: -36, opacity: 0.36, raised: true }],
    [540, { ...at, raised: true }],
    [560, { ...at, top: -20, opacity: 0.64, raised: true }],
    [0, at],
  ] as const) {
    await scrollTo(page, scrolled);
    await expect.poll(() => headerState(page)).toEqual(expected);
  }
  await expect(toolbar(page)).toBeVisible();
});

test("the bar grows to 120 in 400 ms as the search box opens, and back to 56 as it closes", async ({
  page,
}) => {
  const firstRow = page.getByText("Row 1", { exact: true });
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.clock.runFor(200);
  const midway = (await headerState(page)).height;
  expect(midway).toBeGreaterThan(56);
  expect(midway).toBeLessThan(120);
  await page.clock.runFor(200);
  expect(await headerState(page)).toMatchObject({ top: 0, height: 120 });
  // The rows begin below the grown bar.
  expect((await firstRow.boundingBox())!.y).toBe(120);

  await page.getByRole("button", { name: "Close search" }).click();
  await page.clock.runFor(400);
  expect(await headerState(page)).toMatchObject({ top: 0, height: 56 });
  expect((await firstRow.boundingBox())!.y).toBe(56);
});
