import { expect, type Page } from "@playwright/test";

/** The main dashboard's title, which names its main region. */
export const MAIN_DASHBOARD = "Lumetra";
/** Longest splash delay of this build. */
const SPLASH_MAX_MS = 5000;

/**
 * Starts the built app on a faked clock with both legal documents accepted and the ad consent
 * answered, runs it past the splash, and waits for the main dashboard. The demo network fails
 * every interstitial, so none takes the splash's move over; native ads and banners still fill.
 * `query` adds settings to the page's query, such as "os=android".
 */
export async function openMainDashboard(page: Page, appUrl: string, query = ""): Promise<void> {
  await storeStartupAnswers(page, false);
  await page.clock.install();
  await page.goto(`${appUrl}?adFail=interstitial${query && `&${query}`}`);
  // The countdown starts once the splash is up and has read the stored acceptance.
  await expect(page.getByRole("main", { name: "Splash" })).toBeVisible();
  await page.clock.runFor(SPLASH_MAX_MS);
  await expect(page.getByRole("main", { name: MAIN_DASHBOARD })).toBeVisible();
}

/**
 * Before the page starts, stores what a user who has been through the start-up dialogs left:
 * both legal documents accepted and, unless `adConsent` is undefined, the ad consent form's
 * answer.
 */
export async function storeStartupAnswers(
  page: Page,
  adConsent: boolean | undefined,
): Promise<void> {
  await page.addInitScript((consent) => {
    localStorage.setItem("launchNoticeShown", "true");
    localStorage.setItem("licenseAgreementAccepted", "true");
    if (consent !== null) localStorage.setItem("lumetra.adConsent", String(consent));
  }, adConsent ?? null);
}

/** The scroll view of the dashboard on top. */
export function dashboardScroller(page: Page, dashboard: string) {
  return page.getByRole("main", { name: dashboard }).locator(".lm-dashboard-content");
}
