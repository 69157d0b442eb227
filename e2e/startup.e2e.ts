import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";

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

  test("with the browser blocking site data the app still starts: the gate asks, and the app goes on", async ({
    page,
    appUrl,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      // As a browser that blocks site data answers any read of the page's storage.
      Object.defineProperty(window, "localStorage", {
        configurable: true,
        get() {
          throw new DOMException(
            "Failed to read the 'localStorage' property from 'Window': Access is denied for this document.",
            "SecurityError",
          );
        },
      });
    });
    await page.clock.install();
    // No interstitial takes the splash's move over.
    await page.goto(`${appUrl}?adFail=interstitial`);
    // The consent form's answer could not be kept, so the ad set-up goes on without it.
    await expect(splash(page)).toBeVisible();
    await page
      .getByRole("dialog", { name: "Privacy Policy" })
      .getByRole("button", { name: "ACCEPT" })
      .click();
    await page.getByRole("dialog", { name: "Cookies" }).getByRole("button", { name: "OK" }).click();
    await page.clock.runFor(5000);
    await expect(page.getByRole("main", { name: "Lumetra" })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
