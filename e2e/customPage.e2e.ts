/*
 * Drives the app in a real browser through its document pages, and checks where a tapped link
 * leads and what back then does. Three groups cover a run started with os=android, a run with no
 * such setting, and loads that are made to fail. The first two open the same starting page before
 * each test, so a test begins with one page above a dashboard; the third opens its pages itself,
 * because its network conditions must be in place at chosen moments. Recorders for log lines,
 * launches and rejections are set up before the action they watch and read once the screen shows
 * its outcome.
 */
import type { BrowserContext, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { mainDashboard, openMainDashboard } from "./support/mainDashboard";
import {
  developerLog,
  guardedRejections,
  navigationEvents,
  openWhatLightIs,
  recordLaunches,
  SEEING_LIGHT,
  WHAT_LIGHT_IS,
  webView,
} from "./support/pages";

/**
 * Looks only inside the web view of the screen with that title, so a link of the same name
 * elsewhere in the app can't match.
 */
const link = (page: Page, title: string, name: string) =>
  webView(page, title).getByRole("link", { name });
/**
 * The title picks the screen and the heading tells which document is in it. The two can differ: a
 * sibling or error document appears under the title of the page that led to it.
 */
const pageHeading = (page: Page, title: string) =>
  webView(page, title).getByRole("heading", { level: 1 });
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe("on the android profile", () => {
  let log: string[];
  test.beforeEach(async ({ page, appUrl }) => {
    // The log is collected from before the app opens, so it also holds the events of the way to
    // the page. Tests either compare the whole list or skip those first three.
    log = developerLog(page);
    await openWhatLightIs(page, appUrl, "os=android");
  });

  test("a page card opens its page through the navigation service, its document in the web view", async ({
    page,
  }) => {
    // The splash's move to the main dashboard, the dashboard button, the page card.
    expect(navigationEvents(log)).toEqual([
      "DashboardConfig",
      "DashboardConfig",
      "CustomPageConfig",
    ]);
    await expect(webView(page, WHAT_LIGHT_IS).getByText("Light is energy")).toBeVisible();
    await page.screenshot({ path: test.info().outputPath("custom-page.png") });
  });

  for (const [name, title] of [
    ["Next: The Visible Spectrum", "The Visible Spectrum"],
    ["Jump to Why the Sky Is Blue", "Why the Sky Is Blue"],
  ]) {
    test(`the app link "${name}" opens its page as a named screen with a navigation event`, async ({
      page,
    }) => {
      await link(page, WHAT_LIGHT_IS, name).click();
      await expect(page.getByRole("main", { name: title })).toBeVisible();
      await expect(pageHeading(page, title)).toHaveText(title);
      // Skips the three events of the setup, leaving just what the link caused. An exact list also
      // fails if one tap navigates twice.
      expect(navigationEvents(log).slice(3)).toEqual(["CustomPageConfig"]);
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByRole("main", { name: WHAT_LIGHT_IS })).toBeVisible();
    });
  }

  test("app links to dashboards and to about open those screens the same way", async ({ page }) => {
    await link(page, WHAT_LIGHT_IS, "Back to Seeing Light").click();
    await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
    // The next link is on the starting page, so the opened screen has to be left before it can be
    // tapped. The exact list at the end also shows that going back logs no event.
    await page.getByRole("button", { name: "Back" }).click();
    await link(page, WHAT_LIGHT_IS, "All topics").click();
    await expect(mainDashboard(page)).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await link(page, WHAT_LIGHT_IS, "About Lumetra").click();
    await expect(page.getByRole("main", { name: "About" })).toBeVisible();
    expect(navigationEvents(log).slice(3)).toEqual([
      "DashboardConfig",
      "DashboardConfig",
      "AboutConfig",
    ]);
  });

  test("a sibling link opens the sibling document as a further page, past the navigation service", async ({
    page,
  }) => {
    await link(page, WHAT_LIGHT_IS, "More about wavelengths").click();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText("More about Wavelengths");
    // Still the three events of the setup. This is read after the new heading has appeared, since
    // a check for nothing new would pass trivially before the link had acted.
    expect(navigationEvents(log)).toHaveLength(3);

    // The page that opened it is still there below, as it was.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    // The first back removed the sibling page alone; this second one leaves the starting page,
    // which shows that exactly one page had been stacked on it.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  });

  test("a missing sibling opens the error page screen, which back pops", async ({ page }) => {
    await link(page, WHAT_LIGHT_IS, "Photon glossary (not written yet)").click();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText("This page couldn’t be opened");
    expect(navigationEvents(log)).toHaveLength(3);
    // Uses the browser's own back here, where the sibling test uses the app's button.
    await page.goBack();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
  });
});

test.describe("on the web profile", () => {
  let launched: () => Promise<string[][]>;
  test.beforeEach(async ({ page, appUrl }) => {
    launched = await recordLaunches(page);
    await openWhatLightIs(page, appUrl);
  });

  test("a file link loads in the same web view; back returns to the page first, then pops", async ({
    page,
  }) => {
    // Taken before the tap as the baseline: the document is replaced inside the web view without
    // the browser's history growing by an entry.
    const before = await historyLength(page);
    await link(page, WHAT_LIGHT_IS, "My reading notes").click();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText("Reading Notes");
    expect(await historyLength(page)).toBe(before);

    // Although the history did not grow, this back is spent on restoring the earlier document.
    // Only the next one, by the button, pops the screen to the dashboard.
    await page.goBack();
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  });

  test("web, mail, phone and text links go to outside apps exactly as written", async ({
    page,
  }) => {
    for (const name of [
      "Read more on the web",
      "Visit the Lumetra site",
      "Write to us",
      "Call the help line",
      "Text this page to a friend",
    ]) {
      // Nothing is awaited between the taps, but each needs the page still in place to find its
      // link, so a launch that replaced the page would stop the loop.
      await link(page, WHAT_LIGHT_IS, name).click();
    }
    // Polls because a launch may be recorded after its tap returns. The comparison covers order,
    // count and spelling: the upper-case scheme and the percent escapes must come through
    // unchanged. Each address is expanded to the three recorded arguments, so the mail link
    // becomes [the address, "_blank", "noopener"].
    await expect
      .poll(launched)
      .toEqual(
        [
          "https://www.example.com/lumetra/light",
          "HTTPS://www.example.com/lumetra/",
          "mailto:lumetra.support@example.com?subject=What%20Light%20Is",
          "tel:+15555550123",
          "sms:+15555550123?body=What%20Light%20Is%20in%20Lumetra",
        ].map((url) => [url, "_blank", "noopener"]),
      );
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
  });

  test("a store link cannot be opened here: its failure reaches the guarded handler and the page stays", async ({
    page,
  }) => {
    const guarded = await guardedRejections(page);
    await link(page, WHAT_LIGHT_IS, "Rate Lumetra in the store").click();
    await expect
      .poll(guarded)
      .toEqual(["Could not launch market://details?id=com.corvane.lumetra"]);
    // Checked after the rejection has arrived, when the attempt is known to be over, so an empty
    // list means that nothing was launched.
    expect(await launched()).toEqual([]);
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
  });
});

test.describe("when a load fails", () => {
  // Applies to this group only, whose tests cut the connection or abort a request on purpose.
  test.use({ failedLoadsExpected: true });

  const VISIBLE_SPECTRUM = "The Visible Spectrum";
  // Taps the page's card on the dashboard, so the dashboard must be the screen on show; callers go
  // back to it before opening another page.
  const openPage = (page: Page, title = WHAT_LIGHT_IS) =>
    page.getByRole("main", { name: SEEING_LIGHT }).getByRole("button", { name: title }).click();

  /**
   * Offline on a page whose document and error page the browser has never kept: the app's own
   * message stands in for both, and the error page was asked for once.
   */
  async function offlineOnAPage(page: Page, appUrl: string, context: BrowserContext) {
    await openMainDashboard(page, appUrl);
    await page.getByRole("button", { name: SEEING_LIGHT }).click();
    // A first page online, so that the list of the app's assets is in.
    await openPage(page);
    // Waits for the document itself, so that the first load is finished before the connection is
    // cut.
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    await page.getByRole("button", { name: "Back" }).click();

    // Counting starts after the online page, so the list holds only what the offline attempt asks
    // for.
    const errorPageRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/assets/custom_page_error.html")) {
        errorPageRequests.push(request.url());
      }
    });
    await context.setOffline(true);
    // A different page from the one just read, whose document could otherwise come from what the
    // browser kept.
    await openPage(page, VISIBLE_SPECTRUM);
    const screen = page.getByRole("main", { name: VISIBLE_SPECTRUM });
    await expect(screen.getByRole("alert")).toContainText("This page didn’t load");
    // Read once the message is on show: a second request here would mean that the failing error
    // page had been tried again.
    expect(errorPageRequests).toHaveLength(1);
    // The connection returns before the callers go on, so a retry can succeed, while the failed
    // screen stays up for them to act on.
    await context.setOffline(false);
    return screen;
  }

  test("offline, the app's own message shows once when even the error page cannot load; back online, a tap on Try again loads the page", async ({
    page,
    appUrl,
    context,
  }) => {
    const screen = await offlineOnAPage(page, appUrl, context);
    await screen.getByRole("button", { name: "Try again" }).click();
    await expect(pageHeading(page, VISIBLE_SPECTRUM)).toHaveText(VISIBLE_SPECTRUM);
    await expect(screen.getByRole("alert")).toHaveCount(0);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  });

  test("after an offline failure one back leaves the page", async ({ page, appUrl, context }) => {
    await offlineOnAPage(page, appUrl, context);
    // A single back has to reach the dashboard, so neither the failed document nor the failed
    // error page may leave a step of its own to go back through.
    await page.goBack();
    await expect(page.getByRole("main", { name: SEEING_LIGHT })).toBeVisible();
  });

  test("a failed fetch of the asset list shows the error page, and the next load fetches it again", async ({
    page,
    appUrl,
  }) => {
    let manifestRequests = 0;
    // Registered before the app opens, so the first request is caught whenever it is made. The
    // counter goes to 1 and that request is aborted; at 2 and beyond the request falls through to
    // be answered as usual.
    await page.route("**/asset-manifest.json", (route) =>
      (manifestRequests += 1) === 1 ? route.abort("internetdisconnected") : route.fallback(),
    );
    await openMainDashboard(page, appUrl);
    const guarded = await guardedRejections(page);
    await page.getByRole("button", { name: SEEING_LIGHT }).click();
    await openPage(page);
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText("This page couldn’t be opened");

    // Leaving and reopening the page starts a fresh load. It can only show its document if the
    // earlier failure was not kept as the answer.
    await page.getByRole("button", { name: "Back" }).click();
    await openPage(page);
    await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    // The failed fetch ended in the error page and not as a rejection in the guarded handler,
    // unlike the store link's failure.
    expect(await guarded()).toEqual([]);
  });
});
