import { expect, type Page } from "@playwright/test";

/** The main dashboard's title, which names its main region. */
export const MAIN_DASHBOARD = "Lumetra";
/** The splash, the first screen of every start. */
export const splash = (page: Page) => page.getByRole("main", { name: "Splash" });
/** The main dashboard, the screen the splash moves on to. */
export const mainDashboard = (page: Page) => page.getByRole("main", { name: MAIN_DASHBOARD });

/** Longest splash delay of this build. */
export const SPLASH_MAX_MS = 5000;

/**
 * Starts the built app on a faked clock with both legal documents accepted and the ad consent
 * answered, runs it past the splash, and waits for the main dashboard. The demo network fails
 * every interstitial, so none takes the splash's move over; native ads and banners still fill.
 * `query` adds settings to the page's query, such as "os=android".
 */
export async function openMainDashboard(page: Page, appUrl: string, query = ""): Promise<void> {
  await startAtTheSplash(page, appUrl, query);
  await page.clock.runFor(SPLASH_MAX_MS);
  await expect(mainDashboard(page)).toBeVisible();
}

/**
 * Starts the built app as `openMainDashboard` does and stops once the splash is up: its countdown
 * starts then, once it has read the stored acceptance.
 */
export async function startAtTheSplash(page: Page, appUrl: string, query = ""): Promise<void> {
  await storeStartupAnswers(page, false);
  await page.clock.install();
  await page.goto(`${appUrl}?adFail=interstitial${query && `&${query}`}`);
  await expect(splash(page)).toBeVisible();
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
  await storeBeforeStart(page, {
    launchNoticeShown: true,
    licenseAgreementAccepted: true,
    ...(adConsent === undefined ? {} : { "lumetra.adConsent": adConsent }),
  });
}

/** Before the app's code runs, on every load of the page, stores these entries in its storage. */
export async function storeBeforeStart(
  page: Page,
  entries: Record<string, string | boolean>,
): Promise<void> {
  await page.addInitScript((stored) => {
    // Init scripts run in every frame and on about:blank too: a web view's page or a blank one
    // has no business with the app's storage, and in a sandboxed frame touching it throws.
    if (window !== window.top || window.origin === "null") return;
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, String(value));
  }, entries);
}

/** The scroll view of the dashboard on top. */
export function dashboardScroller(page: Page, dashboard: string) {
  return page.getByRole("main", { name: dashboard }).locator(".lm-dashboard-content");
}
