import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { storeStartupAnswers } from "./support/mainDashboard";

const AD_CONSENT_KEY = "lumetra.adConsent";
const splash = (page: Page) => page.getByRole("main", { name: "Splash" });

test.describe("start-up", () => {
  test("no screen of the app shows before the ad set-up is done; then the initial route, titled by the app's name", async ({
    page,
    appUrl,
    consoleErrors,
  }) => {
    await page.goto(appUrl);
    const adConsentForm = page.getByRole("dialog", { name: "Ads and your data" });
    await expect(adConsentForm).toBeVisible();
    await expect(splash(page)).toHaveCount(0);

    await adConsentForm.getByRole("button", { name: "Do not consent" }).click();
    await expect(splash(page)).toBeVisible();
    await expect(page).toHaveTitle("Lumetra");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
    expect(consoleErrors).toEqual([]);
  });

  test("uncaught errors and rejections after start are taken over by the guarded handler, and the app runs on", async ({
    page,
    appUrl,
    consoleErrors,
  }) => {
    await page.addInitScript((key) => localStorage.setItem(key, "false"), AD_CONSENT_KEY);
    await page.goto(appUrl);
    await expect(splash(page)).toBeVisible();

    const handedOn = await page.evaluate(
      () =>
        new Promise<boolean[]>((resolve) => {
          // Listeners added after the app's see whether it kept the browser from printing.
          const seen: boolean[] = [];
          const note = (event: Event) => {
            seen.push(event.defaultPrevented);
            if (seen.length === 2) setTimeout(() => resolve(seen), 0);
          };
          window.addEventListener("error", note);
          window.addEventListener("unhandledrejection", note);
          setTimeout(() => {
            throw new Error("thrown after start");
          }, 0);
          void Promise.reject(new Error("rejected after start"));
        }),
    );
    expect(handedOn).toEqual([true, true]);
    await expect(splash(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("what the first screen loads", () => {
  const sanitiser = /\/assets\/purify[^/]*\.js$/;

  test("a first start fetches the root view and the legal texts' sanitiser while the ad set-up still waits for its form", async ({
    page,
    appUrl,
  }) => {
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(appUrl);
    await expect(page.getByRole("dialog", { name: "Ads and your data" })).toBeVisible();
    await expect.poll(() => fetched.filter((path) => sanitiser.test(path))).toHaveLength(1);
    expect(fetched.filter((path) => /\/assets\/rootApp-[^/]*\.js$/.test(path))).toHaveLength(1);
    await expect(splash(page)).toHaveCount(0);
  });

  test("a start with both documents accepted never fetches it", async ({ page, appUrl }) => {
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
    await storeStartupAnswers(page, false);
    await page.goto(appUrl);
    await expect(splash(page)).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(fetched.some((path) => path.startsWith("/assets/"))).toBe(true);
    expect(fetched.filter((path) => sanitiser.test(path))).toEqual([]);
  });
});
