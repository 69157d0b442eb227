/*
 * Runs the drawer scene in the harness: opening, the three ways out of it, and what its rows lead
 * to. Each test starts afresh on the drawer page, opens the drawer by its menu button and then
 * checks both what is drawn and where the focus or the history ends up. A closed drawer is
 * recognised by no dialog being left in the document, so closing has to remove it, not just hide
 * it.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { navigatorHistoryIndex } from "./support/pages";

// The drawer has no screen in this build; the harness gives it one with a test configuration.

const main = (page: Page, name: string) => page.getByRole("main", { name });

test.beforeEach(async ({ page, harnessUrl }) => {
  await page.goto(`${harnessUrl}?scene=drawer`);
  await expect(main(page, "Drawer page")).toBeVisible();
});

test("the drawer button opens the drawer with its header and its rows in order", async ({
  page,
}) => {
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  const opener = page.getByRole("button", { name: "Open navigation menu" });
  await opener.click();
  const drawer = page.getByRole("dialog", { name: "Light and Colour" });
  await expect(drawer).toBeVisible();
  await expect(drawer).toMatchAriaSnapshot(`
    - navigation "Light and Colour":
      - heading "Light and Colour" [level=2]
      - button "No leading page"
      - separator
      - button "Back page"
      - button "Another page"
  `);
  // At the start edge, full height, once slid in.
  const panel = drawer.getByRole("navigation");
  // The panel slides in, so its x is polled until it rests at 0; y and height are then read once.
  await expect.poll(async () => (await panel.boundingBox())?.x).toBe(0);
  expect(await panel.boundingBox()).toMatchObject({ y: 0, height: page.viewportSize()!.height });
  await page.screenshot({ path: test.info().outputPath("drawer-open.png") });

  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  await expect(opener).toBeFocused();
  await opener.click();
  // The second opening tries the browser's back, which must take away the drawer alone and leave
  // the page under it.
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(main(page, "Drawer page")).toBeVisible();
});

test("a row closes the drawer, then opens its screen; back comes back to the page", async ({
  page,
}) => {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Back page" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(main(page, "Back page")).toBeVisible();
  // The drawer page is at index 0 and the new screen at 1. A 2 would mean that the open drawer had
  // left an entry of its own behind.
  expect(await navigatorHistoryIndex(page)).toBe(1);

  await page.getByRole("button", { name: "Back" }).click();
  await expect(main(page, "Drawer page")).toBeVisible();
});

test('a screen whose navigation kind is "none" shows no leading button, though it can be popped', async ({
  page,
}) => {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "No leading page" }).click();
  await expect(main(page, "No leading page")).toBeVisible();
  const bar = page.getByRole("banner").filter({ visible: true });
  await expect(bar.getByRole("heading", { name: "No leading page" })).toBeVisible();
  // The bar was narrowed to the visible one, so the buttons of a covered page's bar do not count
  // here.
  await expect(bar.getByRole("button")).toHaveCount(0);
  await page.goBack();
  await expect(main(page, "Drawer page")).toBeVisible();
});
