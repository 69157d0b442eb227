/*
 * Checks that the navigator's routes and the browser's history stay in step. The harness tests
 * start at "Home" and put pages or dialogs on top, then go back by the browser, Escape or the
 * barrier and look at what is uncovered. The last test does the same in the built app across a
 * reload, where the browser still holds the entries of the earlier run. The tab begins on
 * about:blank, so arriving there means that back has left the app.
 */
import { test, expect } from "./support/fixtures";
import { mainDashboard, splash, SPLASH_MAX_MS } from "./support/mainDashboard";
import {
  navigatorHistoryIndex,
  openWhatLightIs,
  SEEING_LIGHT,
  WHAT_LIGHT_IS,
  webView,
} from "./support/pages";

test.describe("in the harness", () => {
  test.beforeEach(async ({ page, harnessUrl }) => {
    await page.goto(`${harnessUrl}?scene=navigator`);
    await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  });

  test("the browser's back closes the top layer first and shows the covered page as it was", async ({
    page,
  }) => {
    // The count is raised to 1 before the page is covered; finding 1 again after going back shows
    // that the page kept its state and was not built anew.
    await page.getByRole("button", { name: "Home count 0" }).click();
    await page.getByRole("button", { name: "Open page" }).click();
    await expect(page.getByRole("heading", { name: "Second" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Home" })).toBeHidden();

    await page.goBack();
    await expect(page.getByRole("heading", { name: "Second" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Home count 1" })).toBeVisible();

    await page.getByRole("button", { name: "Open dialog" }).click();
    await expect(page.getByRole("dialog", { name: "Modal" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // A dialog left by back still answers its opener, with no result.
    await expect(page.getByRole("status", { name: "Last result" })).toHaveText("Modal: none");
  });

  test("a dialog takes the focus, ignores taps on its barrier, closes on Escape and gives the focus back", async ({
    page,
  }) => {
    const opener = page.getByRole("button", { name: "Open dialog" });
    await opener.click();
    const dialog = page.getByRole("dialog", { name: "Modal" });
    await expect(dialog).toBeFocused();
    // The point 5 by 5 from the corner lies outside the dialog, so the click lands on the barrier.
    // The same click closes the dismissible dialog further down.
    await page.locator("#app").click({ position: { x: 5, y: 5 } });
    await expect(dialog).toBeVisible();

    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();

    await page.getByRole("button", { name: "Open dismissible dialog" }).click();
    await page.locator("#app").click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole("status", { name: "Last result" })).toHaveText("Dismissible: none");
  });

  test("a back guard that holds keeps the page, and the next back after it lets go pops it", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Open page" }).click();
    await page.getByRole("checkbox", { name: "Hold back" }).check();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Second" })).toBeVisible();
    // The held page must also keep its place in the history. The index is polled because the
    // browser's own step back may be undone only after the heading was checked.
    await expect.poll(() => navigatorHistoryIndex(page)).toBe(1);

    await page.getByRole("checkbox", { name: "Hold back" }).uncheck();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  });

  test("after everything is replaced, back has no route to pop and leaves the page", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Open page" }).click();
    await page.getByRole("button", { name: "Replace all" }).click();
    await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
    // Replacing takes the history from index 1 down to 0, which may take a moment. Going back
    // before that would start from the wrong entry and not leave the page.
    await expect.poll(() => navigatorHistoryIndex(page)).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("a route whose view fails to draw shows a message in its place, reported; its button draws it again, and back still works", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Open a page that fails once" }).click();
    const message = page.getByRole("alert");
    await expect(message).toContainText("This screen didn’t load");
    await expect(page.getByRole("status", { name: "Reported errors" })).toHaveText(
      "drawing failed",
    );
    // The retry draws within the same route and adds none, so a single back afterwards reaches
    // "Home".
    await message.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByRole("heading", { name: "Drawn" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Home" })).toBeVisible();
  });
});

test("after a reload three routes deep, back walks the new run's routes, then leaves the app past the earlier run's", async ({
  page,
  appUrl,
}) => {
  await openWhatLightIs(page, appUrl);
  await webView(page, WHAT_LIGHT_IS).getByRole("link", { name: "About Lumetra" }).click();
  await expect(page.getByRole("main", { name: "About" })).toBeVisible();
  // Three routes lie on top of the first, which has index 0.
  expect(await navigatorHistoryIndex(page)).toBe(3);

  await page.reload();
  // The countdown starts once the splash is drawn.
  await expect(splash(page)).toBeVisible();
  // The page clock is moved by hand, so the splash would not end without this.
  await page.clock.runFor(SPLASH_MAX_MS);
  const dashboard = mainDashboard(page);
  await expect(dashboard).toBeVisible();
  // A route of the new run is opened on top of the dashboard, so that the first back has something
  // to pop.
  await page.getByRole("button", { name: SEEING_LIGHT }).click();
  await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  // The new run has nothing left to pop, so this one step must pass over all the entries of the
  // earlier run and not stop at any of them.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});
