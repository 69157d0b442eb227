/*
 * Checks how the app starts with and without Firebase. The built app, which has no Firebase
 * project, must log one failure and its reason; the harness scene lists the Firebase calls made
 * for each state of the stored flag.
 */
import { test, expect } from "./support/fixtures";
import { developerLog } from "./support/pages";

test("the built app without a Firebase project logs its failed start as two developer lines", async ({
  page,
  appUrl,
}) => {
  // Set up before the page loads, because the lines wanted here come during the start.
  const developerLines = developerLog(page);
  // The ad set-up waits for the consent form's answer before the app launches.
  await page.addInitScript(() => localStorage.setItem("lumetra.adConsent", "false"));
  await page.goto(appUrl);

  const failed = "[developer] Firebase init(analytics) failed";
  // The two lines come in one task, but the browser hands console lines over one at a time.
  await expect
    .poll(() => {
      // Until the first line arrives indexOf gives -1 and the result is empty; with only that line
      // in, the slice holds one entry. Both differ from the expected pair, so polling goes on.
      const at = developerLines.indexOf(failed);
      return at < 0 ? [] : developerLines.slice(at, at + 2);
    })
    .toEqual([
      failed,
      "[developer] FirebaseNotConfiguredError: Firebase is not configured for this build: set " +
        "VITE_FIREBASE_API_KEY, VITE_FIREBASE_PROJECT_ID, VITE_FIREBASE_APP_ID, VITE_FIREBASE_MEASUREMENT_ID",
    ]);
});

test.describe("screen views once Firebase has started", () => {
  const cases = [
    {
      flag: "absent",
      query: "",
      calls: [
        "initializeApp",
        "setAnalyticsCollectionEnabled true",
        "app_open",
        "screen_view About Brevalo",
      ],
    },
    {
      flag: "false",
      query: "&flag=false",
      calls: ["initializeApp", "setAnalyticsCollectionEnabled false"],
    },
  ];
  for (const { flag, query, calls } of cases) {
    test(`with the stored flag ${flag}`, async ({ page, harnessUrl }) => {
      await page.goto(`${harnessUrl}?scene=firebaseAnalytics${query}`);
      await page.getByRole("button", { name: "Open About" }).click();
      await page.getByRole("button", { name: "Show Firebase calls" }).click();
      const shown = page.getByRole("list", { name: "Firebase calls" }).getByRole("listitem");
      // An array must match in number and order, so the "false" case also proves that no app_open
      // or screen_view was sent.
      await expect(shown).toHaveText(calls);
    });
  }
});
