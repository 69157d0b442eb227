/*
 * Loads both addresses that the fixtures hand out and checks that each one serves its page.
 */
import { test, expect } from "./support/fixtures";

test("the built app and the harness are served", async ({ page, appUrl, harnessUrl }) => {
  await page.goto(appUrl);
  await expect(page).toHaveTitle("Lumetra");
  await page.goto(`${harnessUrl}?scene=smoke`);
  await expect(page.getByRole("heading", { name: "Harness ready" })).toBeVisible();
});
