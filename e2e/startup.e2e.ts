import { test, expect } from "./support/fixtures";
import { splash } from "./support/mainDashboard";

const AD_CONSENT_KEY = "lumetra.adConsent";

test.describe("start-up", () => {
  test("no screen of the app shows before the ad set-up is done; then the initial route, titled by the app's name", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const adConsentForm = page.getByRole("dialog", { name: "Ads and your data" });
    await expect(adConsentForm).toBeVisible();
    await expect(splash(page)).toHaveCount(0);

    await adConsentForm.getByRole("button", { name: "Do not consent" }).click();
    await expect(splash(page)).toBeVisible();
    await expect(page).toHaveTitle("Lumetra");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
  });

  test("uncaught errors and rejections after start are taken over by the guarded handler, and the app runs on", async ({
    page,
    appUrl,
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
  });
});
