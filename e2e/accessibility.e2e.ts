/*
 * Walks once through the app, from the ad consent form to the terms page, and runs the axe check
 * on the screens as they come up. The steps form one chain: a screen is reached from the one
 * before it, so a screen that fails to appear ends the test, while a rule violation is recorded
 * and the walk goes on. Timed steps are passed by running the faked clock forward rather than by
 * waiting.
 */
import type { Page } from "@playwright/test";
import { axeViolations } from "./support/axe";
import { test, expect } from "./support/fixtures";
import { MAIN_DASHBOARD, SPLASH_MAX_MS } from "./support/mainDashboard";
import { SEEING_LIGHT, WHAT_LIGHT_IS, webView } from "./support/pages";

// Every screen of the road, and the harness's rate dialog and gamification banner, checked
// against axe-core's WCAG A and AA rules as they stand on screen.

const TERMS_URL = "https://www.example.com/lumetra/terms";
/**
 * How far the clock is run after the consent answer before the Privacy Policy is expected.
 */
const ADS_START_WAIT_MS = 3000;

const main = (page: Page, title: string) => page.getByRole("main", { name: title });
const back = (page: Page) => page.getByRole("button", { name: "Back" }).click();

// axe-core draws styles of its own into the page it checks, which the page's policy refuses; the
// policy has its own suites (road, pagePolicy).
test.use({ bypassCSP: true });

async function expectAccessible(page: Page, screen: string) {
  // A soft expectation records the violations under the screen's name and lets the walk reach the
  // later screens; the test still fails at its end.
  expect.soft(await axeViolations(page), screen).toEqual([]);
}

test("every screen of the road passes the WCAG A and AA rules", async ({ page, appUrl }) => {
  // The served page has a language, a title and a main landmark, so that it does not add
  // violations of its own.
  await page.route(TERMS_URL, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: '<!doctype html><html lang="en"><title>Terms</title><main><h1>Terms and Conditions</h1><p>Be kind.</p></main></html>',
    }),
  );
  // Installed before the page loads, so that the app's timers are the faked ones from its first
  // code on.
  await page.clock.install();
  await page.goto(appUrl);

  const consentForm = page.getByRole("dialog", { name: "Ads and your data" });
  await expect(consentForm).toBeVisible();
  await expectAccessible(page, "the ad consent form");
  // Without `exact` the name would match as a substring and in either case.
  await consentForm.getByRole("button", { name: "Consent", exact: true }).click();
  await page.clock.runFor(ADS_START_WAIT_MS);

  const privacy = page.getByRole("dialog", { name: "Privacy Policy" });
  await expect(privacy).toBeVisible();
  await expectAccessible(page, "the Privacy Policy");
  await privacy.getByRole("button", { name: "ACCEPT" }).click();
  const cookies = page.getByRole("dialog", { name: "Cookies" });
  await expect(cookies).toBeVisible();
  await expectAccessible(page, "the Cookies notice");
  await cookies.getByRole("button", { name: "OK" }).click();

  // Runs the splash out; the interstitial then stands before the move to the dashboard and has to
  // be closed for it.
  await page.clock.runFor(SPLASH_MAX_MS);
  const interstitial = page.getByRole("dialog", { name: "Advertisement" });
  await expect(interstitial).toContainText("Test ad");
  await expectAccessible(page, "an interstitial");
  await page.getByRole("button", { name: "Close ad" }).click();

  const dashboard = main(page, MAIN_DASHBOARD);
  await expect(dashboard).toBeVisible();
  // axe judges the page as it is at the moment of the call, so timed changes get a second to
  // finish first.
  await page.clock.runFor(1000);
  await expectAccessible(page, "the main dashboard");

  await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.keyboard.type("prism");
  // A query without matches brings up the status message, which is then part of the check.
  await expect(page.getByRole("status")).toHaveText("No matches found");
  await expectAccessible(page, "search");
  await page.goBack();
  await expect(page.getByRole("textbox", { name: "Search" })).toBeHidden();

  await dashboard.getByRole("button", { name: SEEING_LIGHT }).click();
  await expect(main(page, SEEING_LIGHT)).toBeVisible();
  await page.clock.runFor(1000);
  await expectAccessible(page, "a sub-dashboard");

  await main(page, SEEING_LIGHT).getByRole("button", { name: WHAT_LIGHT_IS }).click();
  await expect(webView(page, WHAT_LIGHT_IS).getByRole("heading", { level: 1 })).toHaveText(
    WHAT_LIGHT_IS,
  );
  await expectAccessible(page, "a custom page");

  await webView(page, WHAT_LIGHT_IS).getByRole("link", { name: "About Lumetra" }).click();
  const about = main(page, "About");
  await expect(about).toBeVisible();
  await expectAccessible(page, "about");

  await about.getByRole("link", { name: "Terms & Conditions" }).click();
  await expect(
    webView(page, "About").getByRole("heading", { name: "Terms and Conditions" }),
  ).toBeVisible();
  await expectAccessible(page, "terms");
  await back(page);
});
