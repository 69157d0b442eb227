/*
 * Drives the about page in a browser: its texts and layout, its hand-over to the store and the
 * terms page it opens. The hook starts the two recorders, answers the terms address itself and
 * then walks to the page through a link, so each test begins on an open about page. The tests
 * compare what was recorded before and after a tap to tell which route the app took.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import {
  developerLog,
  navigationEvents,
  openWhatLightIs,
  recordLaunches,
  WHAT_LIGHT_IS,
  webView,
} from "./support/pages";

const TERMS_URL = "https://www.example.com/lumetra/terms";
const MORE_APPS_URL = "https://play.google.com/store/apps/dev?id=6034918275512046381&hl=en";

const about = (page: Page) => page.getByRole("main", { name: "About" });

/**
 * Both are assigned anew by the hook, so a test does not see the log lines or launches of the one
 * before.
 */
let log: string[];
let launched: () => Promise<string[][]>;

// The about page is reached from a page's "About Lumetra" link, the one way there in this build.
test.beforeEach(async ({ page, appUrl }) => {
  // The recorders and the route come before the app is opened, so that they are in place for
  // whatever its start does.
  log = developerLog(page);
  launched = await recordLaunches(page);
  await page.route(TERMS_URL, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: "<!doctype html><title>Terms</title><h1>Terms and Conditions</h1><p>Be kind.</p>",
    }),
  );
  await openWhatLightIs(page, appUrl, "os=android");
  await webView(page, WHAT_LIGHT_IS).getByRole("link", { name: "About Lumetra" }).click();
  await expect(about(page)).toBeVisible();
});

test("shows the version line, the app's name and the developer's name, the terms link at the foot", async ({
  page,
}) => {
  // Only direct child paragraphs are read; the fourth is expected to be there with no text.
  const texts = await about(page).locator(".lm-about > p").allTextContents();
  expect(texts).toEqual(["VERSION 2.47.8 / 1.0.1", "Lumetra", "Ilse Marwood", ""]);
  await expect(page.getByRole("heading", { name: "About", level: 1 })).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();

  // The spare height is shared 1 : 3 : 1, so the terms link sits at the bottom of the area.
  const spaces = await about(page)
    .locator(".lm-about__space")
    .evaluateAll((all) => all.map((space) => space.getBoundingClientRect().height));
  // A first space above 10 px shows that there is spare height to share, and keeps the two ratios
  // below from dividing by zero.
  expect(spaces[0]).toBeGreaterThan(10);
  // One decimal place allows a difference of less than 0.05, which leaves room for fractional
  // pixel heights.
  expect(spaces[1] / spaces[0]).toBeCloseTo(3, 1);
  expect(spaces[2] / spaces[0]).toBeCloseTo(1, 1);
  const [area, terms] = await Promise.all([
    about(page).boundingBox(),
    page.getByRole("link", { name: "Terms & Conditions" }).boundingBox(),
  ]);
  // The area's bottom edge less the link's; zero decimal places allows less than half a pixel
  // between them.
  expect(area!.y + area!.height - (terms!.y + terms!.height)).toBeCloseTo(0, 0);
  await page.screenshot({ path: test.info().outputPath("about-page.png") });
});

test("on a short screen the column keeps its items and the page scrolls to the terms link", async ({
  page,
}) => {
  await page.setViewportSize({ width: 412, height: 300 });
  const scroller = about(page).locator(".lm-about-page__scroll");
  // Waits for the overflow first, because the spaces below are measured just once and must belong
  // to the new size.
  await expect
    .poll(() => scroller.evaluate((view) => view.scrollHeight > view.clientHeight))
    .toBe(true);
  const spaces = await about(page)
    .locator(".lm-about__space")
    .evaluateAll((all) => all.map((space) => space.getBoundingClientRect().height));
  expect(spaces).toEqual([0, 0, 0]);
  await page.getByRole("link", { name: "Terms & Conditions" }).scrollIntoViewIfNeeded();
  await expect(page.getByRole("link", { name: "Terms & Conditions" })).toBeInViewport();
});

test("the developer's page button hands the store page to an outside app", async ({ page }) => {
  await page.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
  // The whole list is compared, so a second launch or a different window target would fail here as
  // well.
  await expect.poll(launched).toEqual([[MORE_APPS_URL, "_blank", "noopener"]]);
  await expect(about(page)).toBeVisible();
});

test("Terms & Conditions opens the terms in a page titled About with a back button, past the navigation service", async ({
  page,
}) => {
  // Counted after the hook's own navigation, so the comparisons below cover just the opening and
  // leaving of the terms.
  const events = navigationEvents(log).length;
  await page.getByRole("link", { name: "Terms & Conditions" }).click();
  const terms = webView(page, "About");
  await expect(terms.getByRole("heading", { name: "Terms and Conditions" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "About", level: 1 })).toBeVisible();
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);
  expect(navigationEvents(log)).toHaveLength(events);
  await page.screenshot({ path: test.info().outputPath("terms-page.png") });

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("link", { name: "Terms & Conditions" })).toBeVisible();
  // Back must take the terms frame out of the document, not merely hide it.
  await expect(page.locator('iframe[title="About"]')).toHaveCount(0);
  expect(navigationEvents(log)).toHaveLength(events);
});
