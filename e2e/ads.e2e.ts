/*
 * Checks when ads appear and how they hold up, or leave alone, the user's way through the app: the
 * consent form, interstitials and their spacing, banners, native cards and the impression report.
 * Tests of the built app begin with `startApp`, which prepares the page and returns the recorded
 * requests, and then run the clock past the splash. The query decides which ads fail and how late
 * they answer, and the queued replies set the interstitial switch and the splash delay. Where an
 * interstitial would stand in the way of what is being looked at, the query makes it fail.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { mainDashboard, splash, storeStartupAnswers } from "./support/mainDashboard";
import { recordReportingServer, type ReportingServer } from "./support/reportingServer";

// Ads on the built app, served by the demo ad network with the settings in the page's query;
// the reporting server is intercepted and the clock is faked.

const START_MS = Date.UTC(2026, 0, 15, 9, 0, 0);
/** Longer than the longest splash delay of this build. */
const PAST_SPLASH_MS = 6000;
/**
 * Least time between two interstitials; a move made sooner goes ahead without one.
 */
const MIN_INTERVAL_MS = 120_000;
const THIRTY_MINUTES_MS = 30 * 60 * 1000;

/**
 * Prepares the reporting server, the clock and the stored answers before opening the page, because
 * the app may use them from its first code on. With `consentAnswered` false no consent answer is
 * handed to the store step, the consent form comes up, and the function returns without waiting
 * for a splash: the caller has to wait for the form itself.
 */
async function startApp(
  page: Page,
  appUrl: string,
  { query = "", replies = [] as object[], consentAnswered = true } = {},
): Promise<ReportingServer> {
  const server = await recordReportingServer(page, { replies });
  await page.clock.install({ time: START_MS });
  await storeStartupAnswers(page, consentAnswered ? true : undefined);
  await page.goto(`${appUrl}${query}`);
  // The clock is run from here on, so the splash must have begun its countdown.
  if (consentAnswered) await expect(page.getByRole("main", { name: "Splash" })).toBeVisible();
  return server;
}

/**
 * The role tells the ads apart: an interstitial is a dialog, while banners and native cards carry
 * the same name as regions.
 */
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Advertisement" });
const closeAd = (page: Page) => page.getByRole("button", { name: "Close ad" }).click();

test("the consent form comes before the first screen, and its answer is kept", async ({
  page,
  appUrl,
}) => {
  await startApp(page, appUrl, { consentAnswered: false });
  const form = page.getByRole("dialog", { name: "Ads and your data" });
  await expect(form).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  // A full minute without an answer must not let the app go on by itself.
  await page.clock.runFor(60_000);
  await expect(splash(page)).toHaveCount(0);

  await form.getByRole("button", { name: "Consent", exact: true }).click();
  await expect(splash(page)).toBeVisible();
  await expect(form).toHaveCount(0);

  // A reload starts the app again with the browser's storage kept, so a form here would mean that
  // the answer was lost.
  await page.reload();
  await expect(splash(page)).toBeVisible();
  await expect(form).toHaveCount(0);
});

test("an interstitial shows before a move once loaded, the move waits for its close, and none shows within 120 s", async ({
  page,
  appUrl,
}) => {
  const server = await startApp(page, appUrl);
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page)).toContainText("Test ad");
  // The splash still stands behind the ad and the dashboard is not there yet: the move is held,
  // not merely covered.
  await expect(splash(page)).toBeVisible();
  await expect(mainDashboard(page)).toHaveCount(0);

  await closeAd(page);
  await expect(mainDashboard(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // One report for one impression. The count is polled because the request goes out on its own
  // time, and it reaches 2 at the end, as the move without an ad in between adds none.
  await expect.poll(() => server.reports.length).toBe(1);

  // Far less than 120 s has gone by on the clock since the ad, so this move has to go straight
  // through.
  await page.getByRole("button", { name: "Seeing Light" }).click();
  await expect(page.getByRole("main", { name: "Seeing Light" })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  // The earlier ad was shown and closed before this point, so a full interval from here is enough
  // whichever of the two moments it is counted from.
  await page.clock.runFor(MIN_INTERVAL_MS);
  await page.getByRole("button", { name: "Seeing Light" }).click();
  await expect(interstitial(page)).toBeVisible();
  // The target must be absent while the ad is open, as with the first move.
  await expect(page.getByRole("main", { name: "Seeing Light" })).toHaveCount(0);
  await closeAd(page);
  await expect(page.getByRole("main", { name: "Seeing Light" })).toBeVisible();

  await expect.poll(() => server.reports.length).toBe(2);
  for (const report of server.reports) {
    // The keys are compared as a list, so their order counts as well as their presence.
    expect([...report.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    expect(report.searchParams.get("_s")).toMatch(/^[a-z0-9_-]{27}$/);
  }
});

test.describe("the impression report's signing code, fetched behind the first screen", () => {
  // A refused fetch of the signing code makes the browser print a line of its own.
  test.use({ failedLoadsExpected: true });
  /** Longer than all the tries of the signing code's fetch. */
  const ALL_TRIES_MS = 10_000;
  // The clock advances this far between two looks at the screen, which gives a real fetch the
  // chance to answer in between.
  const STEP_MS = 500;
  // The part of the file name after the dash is left open, so the pattern does not depend on one
  // particular build.
  const SIGNING_CODE = /\/assets\/reportSignature-[^/]+\.js$/;

  /**
   * Runs the clock past the splash in steps, until the splash's move has an interstitial or the
   * dashboard: each try of a fetch waits for the network, on real time, before it sets the timer
   * of the next one.
   */
  async function runPastTheSplash(page: Page) {
    // At most 6000 + 10,000 ms in steps of 500, which is 32 steps. If neither screen turns up the
    // loop simply ends, and the caller's next expectation reports it.
    for (let ran = 0; ran < PAST_SPLASH_MS + ALL_TRIES_MS; ran += STEP_MS) {
      await page.clock.runFor(STEP_MS);
      // `count` does not wait as an expectation would, so each turn looks once and goes back to
      // running the clock.
      if ((await interstitial(page).count()) + (await mainDashboard(page).count()) > 0) return;
    }
  }

  // `refused` is how many fetches are turned away first: with 0 the first one is served, with 1
  // the first is aborted and the second served.
  for (const [fetches, refused] of [
    ["served", 0],
    ["refused once", 1],
  ] as const) {
    test(`${fetches}: the report is printed before the impression's log line, and sent`, async ({
      page,
      appUrl,
    }) => {
      let refusals = 0;
      // The counter is compared before it goes up, so exactly the first `refused` requests are
      // aborted; `fallback` passes the others on as if this route were not there.
      await page.route(SIGNING_CODE, (route) =>
        refusals++ < refused ? route.abort("internetdisconnected") : route.fallback(),
      );
      const lines: string[] = [];
      // Attached before the app starts, so that its lines are collected from the beginning and in
      // the order they were printed.
      page.on("console", (message) => lines.push(message.text()));
      const server = await startApp(page, appUrl);
      await runPastTheSplash(page);
      await expect(interstitial(page)).toBeVisible();
      await expect.poll(() => server.reports.length).toBe(1);
      // Other console lines may come in between; the order and number of these two kinds are what
      // is compared.
      const logged = lines.filter(
        (line) =>
          line.startsWith("Report url -> ") ||
          line.startsWith("[developer] Admob interstitial imp "),
      );
      expect(logged).toEqual([
        `Report url -> ${server.reports[0].href}`,
        expect.stringMatching(/^\[developer\] Admob interstitial imp /),
      ]);
    });
  }

  test("never served: the move goes on without an interstitial", async ({ page, appUrl }) => {
    // Aborts each try, so the app runs out of tries within the time that `runPastTheSplash`
    // allows.
    await page.route(SIGNING_CODE, (route) => route.abort("internetdisconnected"));
    const server = await startApp(page, appUrl);
    await runPastTheSplash(page);
    await expect(mainDashboard(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // No interstitial was shown, so there is no impression to report.
    expect(server.reports).toEqual([]);
  });
});

test('a reply with "isEnabled": false stops interstitials until one with true', async ({
  page,
  appUrl,
}) => {
  // The replies are used in order: off at the start, no word at 30 minutes, on again at 60
  // minutes. The empty one shows that a missing switch keeps the last state and does not mean
  // true.
  await startApp(page, appUrl, { replies: [{ isEnabled: false }, {}, { isEnabled: true }] });
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(mainDashboard(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);

  // The ping 30 minutes on carries no switch, so interstitials stay off.
  await page.clock.runFor(THIRTY_MINUTES_MS);
  await page.getByRole("button", { name: "Seeing Light" }).click();
  await expect(page.getByRole("main", { name: "Seeing Light" })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();

  // Reaches the third reply, an hour after the first.
  await page.clock.runFor(THIRTY_MINUTES_MS);
  await page.getByRole("button", { name: "Seeing Light" }).click();
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page);
  await expect(page.getByRole("main", { name: "Seeing Light" })).toBeVisible();
});

test("a reply's splash delay range replaces the splash delay", async ({ page, appUrl }) => {
  // With the interstitial failing, the dashboard follows the splash directly and so marks the end
  // of the delay. Equal limits leave no range to choose from, which makes that moment exact.
  await startApp(page, appUrl, {
    query: "?adFail=interstitial",
    replies: [{ splashDelayMin: 20_000, splashDelayMax: 20_000 }],
  });
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(splash(page)).toBeVisible();
  // 6000 + 13,000 = 19,000 ms with the splash still up, then 1000 more reach the 20,000 of the
  // reply.
  await page.clock.runFor(20_000 - PAST_SPLASH_MS - 1000);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(1000);
  await expect(mainDashboard(page)).toBeVisible();
});

// The longest delay a browser's timer holds: about 24.8 days.
const LONGEST_TIMER_MS = 2 ** 31 - 1;
// The largest delay a timer holds, one more, and one far beyond. Browsers keep the delay in a
// signed 32-bit number, so the last two would overflow and fire at once if passed on as they are;
// all three have to end the splash at the same moment.
for (const delay of [LONGEST_TIMER_MS, 2 ** 31, 2 ** 40]) {
  test(`a reply's splash delay of ${delay} ms keeps the splash as long as a timer can wait`, async ({
    page,
    appUrl,
  }) => {
    await startApp(page, appUrl, {
      query: "?adFail=interstitial",
      replies: [{ splashDelayMin: delay, splashDelayMax: delay }],
    });
    await page.clock.runFor(PAST_SPLASH_MS);
    await expect(splash(page)).toBeVisible();
    // `fastForward` jumps ahead and fires a due timer at most once, where `runFor` would go
    // through every tick of a repeating timer for almost 25 days.
    await page.clock.fastForward(LONGEST_TIMER_MS - PAST_SPLASH_MS - 1000);
    await expect(splash(page)).toBeVisible();
    await page.clock.fastForward(1000);
    await expect(mainDashboard(page)).toBeVisible();
  });
}

test("dashboards show a 320 by 50 test banner under their content", async ({ page, appUrl }) => {
  await startApp(page, appUrl, { query: "?adFail=interstitial" });
  await page.clock.runFor(PAST_SPLASH_MS);
  await expect(mainDashboard(page)).toBeVisible();
  // Native cards are regions of the same name, so those that hold a paragraph are filtered out to
  // leave the banner.
  const banner = page.getByRole("region", { name: "Advertisement" }).filter({
    hasNot: page.getByRole("paragraph"),
  });
  await page.clock.runFor(1000);
  await expect(banner).toContainText("Test ad");
  const box = await banner.boundingBox();
  expect([box?.width, box?.height]).toEqual([320, 50]);
});

test.describe("native-ad cards", () => {
  const nativeAd = (page: Page, dashboard: string) =>
    page.getByRole("main", { name: dashboard }).getByRole("region", { name: "Advertisement" });

  test("show a spinner, then a test ad", async ({ page, appUrl }) => {
    // The ad is asked for before the dashboard shows: it answers well after the splash has gone.
    const latencyMs = 4 * PAST_SPLASH_MS;
    await startApp(page, appUrl, { query: `?adFail=interstitial&adLatency=${latencyMs}` });
    // The clock is 6000 ms on and the answer takes 24,000, so the first card must still be
    // waiting.
    await page.clock.runFor(PAST_SPLASH_MS);
    const firstItem = mainDashboard(page).getByRole("listitem").first();
    await expect(firstItem.getByRole("progressbar", { name: "Loading ad" })).toBeVisible();
    // The request was made before this line, so running the whole latency again is sure to pass
    // its answer.
    await page.clock.runFor(latencyMs);
    await expect(firstItem.getByRole("region", { name: "Advertisement" })).toContainText("Test ad");
    await expect(firstItem.getByRole("progressbar")).toHaveCount(0);
  });

  test("a card whose ad fails leaves the grid, the others stay, and it is back on the next visit", async ({
    page,
    appUrl,
  }) => {
    const seeingLight = page.getByRole("main", { name: "Seeing Light" });
    const items = seeingLight.getByRole("listitem");
    const openSeeingLight = async () => {
      await page.getByRole("button", { name: "Seeing Light" }).click();
      await expect(seeingLight).toBeVisible();
      await page.clock.runFor(100);
    };
    // Which native request the dashboard's first card makes depends on how many cards the
    // grids have built by then: a first run finds out, the second sets that one to fail.
    await startApp(page, appUrl, { query: "?adFail=interstitial&adLatency=0" });
    await page.clock.runFor(PAST_SPLASH_MS);
    await openSeeingLight();
    // Positions count from zero: this is the third item, the first in the grid that is an ad card.
    const request = await items
      .nth(2)
      .locator("[data-demo-request]")
      .getAttribute("data-demo-request");
    expect(request).toMatch(/^native \d+$/);

    // Turns a request such as `native 3` into `native:3`, the form the query takes. The steps up
    // to the dashboard repeat those of the first run, so that the card makes the request with the
    // same number.
    await page.goto(`${appUrl}?adFail=interstitial,${request!.replace(" ", ":")}&adLatency=0`);
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(PAST_SPLASH_MS);
    await openSeeingLight();
    // Five items less the failed card; the grid closes up and the last item is still an ad card.
    await expect(items).toHaveCount(4);
    await items.last().scrollIntoViewIfNeeded();
    await page.clock.runFor(100);
    await expect(nativeAd(page, "Seeing Light")).toHaveCount(1);
    await expect(items.last().getByRole("region", { name: "Advertisement" })).toContainText(
      "Test ad",
    );

    // The header has scrolled away with the grid: the system back leaves the dashboard.
    await page.goBack();
    await openSeeingLight();
    // The failure was set for one numbered request, so the card's new request on this visit
    // succeeds and all five items are back, this one in its old place.
    await expect(items).toHaveCount(5);
    await expect(items.nth(2).getByRole("region", { name: "Advertisement" })).toContainText(
      "Test ad",
    );
  });
});

test.describe("the ad views in the harness", () => {
  // Opens the ads scene on its own and runs one second, twice the 500 ms latency that the tests
  // below set, so the ads have answered or failed on return. A second call in one test loads the
  // scene afresh with the new query.
  const openScene = async (page: Page, harnessUrl: string, query: string) => {
    await page.clock.install({ time: START_MS });
    await page.goto(`${harnessUrl}?scene=ads&${query}`);
    await page.clock.runFor(1000);
  };
  const bannerAd = (page: Page) =>
    page
      .getByRole("region", { name: "Advertisement" })
      .filter({ hasNot: page.getByRole("paragraph") });
  // Found by its class, because the strip stays in place when the banner's region is gone.
  const strip = (page: Page) => page.locator(".lm-banner-slot");

  test("a banner fills its 320 by 50 box; one that fails leaves the strip without a box", async ({
    page,
    harnessUrl,
  }) => {
    await openScene(page, harnessUrl, "adLatency=500");
    await expect(bannerAd(page)).toContainText("Test ad");
    // The strip is a little taller than the 50 px box it holds; without the box less than 10 px
    // may be left.
    expect((await strip(page).boundingBox())!.height).toBeGreaterThan(50);

    await openScene(page, harnessUrl, "adLatency=500&adFail=banner");
    // The three native cards showing theirs proves that the scene is drawn, so the missing banner
    // is not just one that has yet to appear.
    await expect(page.getByRole("main", { name: "Ads" }).getByRole("region")).toHaveCount(3);
    await expect(bannerAd(page)).toHaveCount(0);
    expect((await strip(page).boundingBox())!.height).toBeLessThan(10);
  });

  test("a native card whose ad fails leaves the grid while the others show theirs", async ({
    page,
    harnessUrl,
  }) => {
    // Fails the second native request alone, so two of the three cards remain.
    await openScene(page, harnessUrl, "adLatency=500&adFail=native:2");
    const grid = page.getByRole("main", { name: "Ads" });
    await expect(grid.getByRole("listitem")).toHaveCount(2);
    await expect(grid.getByRole("region", { name: "Advertisement" })).toHaveCount(2);
  });
});
