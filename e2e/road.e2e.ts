/*
 * Runs one long test for each entry of roadProfiles, in steps that each begin on the screen the
 * step before left. Recorders for console lines, requests to the reporting server and policy
 * refusals are attached before the first navigation, and the closing steps judge the whole run
 * from them. The profile decides which prompts are answered and whether ads and analytics are
 * expected. A move added, dropped or reordered on the way therefore also changes the events,
 * impressions and log lines expected at the end.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { mainDashboard, splash as splashScreen } from "./support/mainDashboard";
import {
  developerLog,
  navigationEvents,
  recordPolicyViolations,
  SEEING_LIGHT,
  WHAT_LIGHT_IS,
  webView,
} from "./support/pages";
import { expectedDeviceLog, PING_REPLY, roadProfiles } from "./support/roadProfiles";
import {
  deployment,
  expectedReportSignature,
  recordReportingServer,
} from "./support/reportingServer";

// The whole road as a new user walks it, once per device profile: first start with nothing
// stored, the prompts of the ad set-up, the legal dialogs, splash, dashboards, pages and their
// links, about and terms, search; with the ads, pings and reports, and the logs the road makes.
// The clock is held from the first start to the main dashboard, so that the ping's time, the
// ads SDK's wait and the splash's delay are exact; after that it runs, and jumps where the road
// says so.

const START_MS = Date.UTC(2026, 0, 15, 9, 0, 0);
/** The longest the app waits for the ads SDK to start. */
const ADS_START_WAIT_MS = 3000;
const SPLASH_MIN_MS = 3000;
const SPLASH_MAX_MS = 5000;
/** The demo ad network's time from a load request to its answer. */
const AD_LATENCY_MS = 300;
/** Long enough for the re-ping and well past the interstitials' minimum interval. */
const READING_MS = 30 * 60 * 1000;

const TRACKING_PROMPT =
  "Allow this app to track your activity across other companies' apps and websites?";
const CONSENT_FORM = "Ads and your data";
const VISIBLE_SPECTRUM = "The Visible Spectrum";
const TERMS_URL = "https://www.example.com/lumetra/terms";
const DEMO_ADAPTER = "lumetra.ads.DemoAdNetworkAdapter";
/**
 * This and the next two are line beginnings, matched with startsWith, so the closing space counts.
 */
const INTERSTITIAL_IMPRESSION = "[developer] Admob interstitial imp ";
const BANNER_IMPRESSION = "[developer] Admob banner imp ";
const ANALYTICS = "[developer] Analytics SDK: ";

/** The device log: what the app prints plainly, as the console shows it. */
function deviceLog(page: Page): string[] {
  // The list is returned empty and filled by the listener, so it must be attached before the first
  // navigation and read afresh at each check.
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "log") lines.push(message.text());
  });
  return lines;
}

const main = (page: Page, title: string) => page.getByRole("main", { name: title });
/**
 * Interstitials and the ads within a page carry the same name and differ in role, dialog against
 * region, so counting one never includes the other.
 */
const interstitial = (page: Page) => page.getByRole("dialog", { name: "Advertisement" });
const adViews = (page: Page) => page.getByRole("region", { name: "Advertisement" });
/** The banner of the page on top; the native ads draw paragraphs, the banner does not. */
const banner = (page: Page) => adViews(page).filter({ hasNot: page.getByRole("paragraph") });
const pageLink = (page: Page, title: string, name: string) =>
  webView(page, title).getByRole("link", { name });
/**
 * The heading drawn inside the web view, as opposed to the title of the screen around it: a link
 * can change the first and leave the second.
 */
const pageHeading = (page: Page, title: string) =>
  webView(page, title).getByRole("heading", { level: 1 });
/**
 * The app's own button; the search step uses the browser's back instead.
 */
const back = (page: Page) => page.getByRole("button", { name: "Back" }).click();
/** No ad view, even once an ad asked for now would have come. */
async function expectNoAds(page: Page) {
  await page.clock.runFor(AD_LATENCY_MS);
  await expect(adViews(page)).toHaveCount(0);
}
const count = (lines: readonly string[], prefix: string) =>
  lines.filter((line) => line.startsWith(prefix)).length;

for (const profile of roadProfiles) {
  test(`a new user walks the whole road on ${profile.name}`, async ({ page, appUrl }) => {
    // These recorders come before goto because the first ping, its log lines and the policy's
    // first refusals would otherwise be missed.
    const printed = deviceLog(page);
    const developer = developerLog(page);
    const policyViolations = await recordPolicyViolations(page);
    const server = await recordReportingServer(page, { reply: PING_REPLY });
    // The terms lie on an outside address, so the test answers for it. The heading says "and"
    // where the app's link says "&", which tells the loaded page from the link.
    await page.route(TERMS_URL, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: "<!doctype html><title>Terms</title><h1>Terms and Conditions</h1><p>Be kind.</p>",
      }),
    );
    const splash = splashScreen(page);
    const dashboard = mainDashboard(page);
    // The app prints each reply as it comes in, so this text in the log marks an answered ping.
    const reply = JSON.stringify(PING_REPLY);

    await test.step("first start: the ping, then the prompts of the ad set-up before any screen", async () => {
      await page.clock.install({ time: START_MS });
      // After install alone the time would flow on from START_MS; this holds it there until a step
      // runs it.
      await page.clock.pauseAt(START_MS);
      await page.goto(`${appUrl}${profile.query}`);
      // The whole road runs under the page's policy.
      await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
        "content",
        /^default-src 'self'; script-src 'self'; style-src 'self';/,
      );
      await expect.poll(() => server.pings.length).toBe(1);
      // Only the first two lines are compared, since more may follow them; the last step compares
      // the whole log.
      await expect
        .poll(() => printed.slice(0, 2))
        .toEqual([`Ping url -> ${server.pings[0]?.href}`, reply]);

      const trackingPrompt = page.getByRole("dialog", { name: TRACKING_PROMPT });
      const consentForm = page.getByRole("dialog", { name: CONSENT_FORM });
      // The profile's value is the label of the button to press, and without one the prompt is not
      // expected. The consent form must wait until this prompt is answered, and the splash until
      // both are.
      if (profile.tracking) {
        await expect(trackingPrompt).toBeVisible();
        await expect(consentForm).toHaveCount(0);
        await expect(splash).toHaveCount(0);
        await trackingPrompt.getByRole("button", { name: profile.tracking }).click();
      }
      if (profile.consent) {
        await expect(consentForm).toBeVisible();
        await expect(splash).toHaveCount(0);
        // The exact match keeps a label from also finding a longer one that contains it.
        await consentForm.getByRole("button", { name: profile.consent, exact: true }).click();
      }
      // Run in full, so the splash has to be there even if the ads SDK used up its longest wait.
      await page.clock.runFor(ADS_START_WAIT_MS);
      await expect(splash).toBeVisible();
      await expect(trackingPrompt).toHaveCount(0);
      await expect(consentForm).toHaveCount(0);
    });

    // The dialogs come one after the other, and the splash stays beneath them. The clock is held,
    // so the real time spent on the clicks does not move the splash on.
    await test.step("the Privacy Policy and Cookies dialogs over the splash", async () => {
      const privacy = page.getByRole("dialog", { name: "Privacy Policy" });
      await expect(privacy).toContainText("Ilse Marwood (\u201cwe\u201d or \u201cus\u201d)");
      await privacy.getByRole("button", { name: "ACCEPT" }).click();
      const cookies = page.getByRole("dialog", { name: "Cookies" });
      await expect(cookies).toContainText("\u201cCookies\u201d are small files");
      await expect(privacy).toHaveCount(0);
      await cookies.getByRole("button", { name: "OK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(splash).toBeVisible();
      // localStorage hands back strings, hence "true" in quotes below. Both flags are polled
      // because a write may land after its dialog has closed.
      const flags = () =>
        page.evaluate(() =>
          ["licenseAgreementAccepted", "launchNoticeShown"].map((key) => localStorage.getItem(key)),
        );
      await expect.poll(flags).toEqual(["true", "true"]);
    });

    await test.step("the splash for 3000 to 5000 ms, then the main dashboard, after an interstitial where ads show", async () => {
      // 2999 ms: one short of the minimum, where the splash must still stand.
      await page.clock.runFor(SPLASH_MIN_MS - 1);
      await expect(splash).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await expect(dashboard).toHaveCount(0);
      // 5000 - 3000 + 1 = 2001 ms more, which makes 5000 in all, so a delay anywhere in the range
      // has ended.
      await page.clock.runFor(SPLASH_MAX_MS - SPLASH_MIN_MS + 1);
      if (profile.ads) {
        // The splash's move to the main dashboard is the first eligible one; it waits for the ad.
        await expect(interstitial(page)).toContainText("Test ad");
        await expect(splash).toBeVisible();
        await expect(dashboard).toHaveCount(0);
        await page.getByRole("button", { name: "Close ad" }).click();
      }
      await expect(dashboard).toBeVisible();
      await expect(splash).toHaveCount(0);
      await expect(interstitial(page)).toHaveCount(0);
      // From here time flows by itself, so later times are checked as lower bounds.
      await page.clock.resume();
    });

    await test.step("the main dashboard with its native ads and banner where the profile allows", async () => {
      const firstItem = dashboard.getByRole("listitem").first();
      if (profile.ads) {
        await expect(firstItem.getByRole("region", { name: "Advertisement" })).toContainText(
          "Test ad",
        );
        await expect(banner(page)).toContainText("Test ad");
        const box = await banner(page).boundingBox();
        // boundingBox gives null for a banner that is not visible; the optional reads then yield
        // undefined and the comparison fails.
        expect([box?.width, box?.height]).toEqual([320, 50]);
      } else {
        // The native-ad cards stay in place, empty.
        await expect(firstItem).toBeVisible();
        await expectNoAds(page);
        // A card without an ad must not go on showing that it is loading.
        await expect(firstItem.getByRole("progressbar")).toHaveCount(0);
      }
    });

    await test.step("a sub-dashboard and a page, within the interstitials' interval", async () => {
      await dashboard.getByRole("button", { name: SEEING_LIGHT }).click();
      const subDashboard = main(page, SEEING_LIGHT);
      await expect(subDashboard).toBeVisible();
      await subDashboard.getByRole("button", { name: WHAT_LIGHT_IS }).click();
      await expect(main(page, WHAT_LIGHT_IS)).toBeVisible();
      await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
      if (profile.ads) await expect(banner(page)).toContainText("Test ad");
      else await expectNoAds(page);
      // The interstitial at the splash has just been shown, so these two moves fall within the
      // minimum interval, whatever the profile.
      await expect(interstitial(page)).toHaveCount(0);
    });

    await test.step("half an hour on the page: the re-ping, then an in-page link with an interstitial", async () => {
      // fastForward jumps and fires each due timer at most once, as after a sleep, where runFor
      // would play through the whole half hour.
      await page.clock.fastForward(READING_MS);
      // One reply from the start and one from the re-ping. Waiting for the second makes sure the
      // ping was answered before the road goes on.
      await expect.poll(() => printed.filter((line) => line === reply)).toHaveLength(2);

      // Remembered before the click, so that the check under the open ad can show that no event
      // was added yet.
      const eventsBefore = navigationEvents(developer).length;
      await pageLink(page, WHAT_LIGHT_IS, `Next: ${VISIBLE_SPECTRUM}`).click();
      if (profile.ads) {
        await expect(interstitial(page)).toContainText("Test ad");
        // The move is made, and announced, only once the ad is closed.
        await expect(main(page, WHAT_LIGHT_IS)).toBeVisible();
        expect(navigationEvents(developer)).toHaveLength(eventsBefore);
        await page.getByRole("button", { name: "Close ad" }).click();
      }
      await expect(main(page, VISIBLE_SPECTRUM)).toBeVisible();
      await expect(pageHeading(page, VISIBLE_SPECTRUM)).toHaveText(VISIBLE_SPECTRUM);
      await expect(interstitial(page)).toHaveCount(0);
      await back(page);
      await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    });

    // The screen keeps the title of its page while the web view shows the sibling, so the same
    // lookup finds a new heading. Back then returns within that web view.
    await test.step("a sibling page, and back to its page", async () => {
      await pageLink(page, WHAT_LIGHT_IS, "More about wavelengths").click();
      await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText("More about Wavelengths");
      await back(page);
      await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
    });

    await test.step("about through the page's link, the terms, and back to the main dashboard", async () => {
      await pageLink(page, WHAT_LIGHT_IS, "About Lumetra").click();
      const about = main(page, "About");
      await expect(about).toBeVisible();
      await expect(about).toContainText("VERSION 2.47.8 / 1.0.1");
      // This holds for each profile: the about page carries no ad even where the other pages do.
      await expectNoAds(page);

      await about.getByRole("link", { name: "Terms & Conditions" }).click();
      // The terms load inside the about page's own web view, so the first back leads to about and
      // not to the page before it.
      await expect(
        webView(page, "About").getByRole("heading", { name: "Terms and Conditions" }),
      ).toBeVisible();
      await back(page);
      await expect(about.getByRole("link", { name: "Terms & Conditions" })).toBeVisible();

      // Three more backs undo the rest one screen at a time: about, the page, then the
      // sub-dashboard.
      await back(page);
      await expect(pageHeading(page, WHAT_LIGHT_IS)).toHaveText(WHAT_LIGHT_IS);
      await back(page);
      await expect(main(page, SEEING_LIGHT)).toBeVisible();
      await back(page);
      await expect(dashboard).toBeVisible();
    });

    await test.step("search finds nothing in this build; back closes the box", async () => {
      // The header went up with the grid on the way to the sub-dashboard: the user scrolls back.
      await dashboard.hover();
      await page.mouse.wheel(0, -2000);
      await page.getByRole("button", { name: "Search", exact: true }).click();
      await page.keyboard.type("prism");
      await expect(page.getByRole("status")).toHaveText("No matches found");
      // The browser's back has to close the search box and leave the dashboard where it was.
      await page.goBack();
      await expect(page.getByRole("textbox", { name: "Search" })).toBeHidden();
      await expect(page.getByRole("status")).toHaveCount(0);
      await expect(dashboard.getByRole("list")).toBeVisible();
    });

    await test.step("the pings and the reports the road caused, field by field", async () => {
      expect(server.pings).toHaveLength(2);
      for (const [i, ping] of server.pings.entries()) {
        expect(`${ping.origin}${ping.pathname}`).toBe(`${server.origin}/v3/ping/`);
        // Order is checked on the list of keys, because the comparison of objects below ignores
        // it.
        expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
        expect(Object.fromEntries(ping.searchParams)).toEqual({
          _v: "3",
          a: deployment.VITE_APP_KEY,
          l: i === 0 ? "1" : "0",
          f: "0",
          _cb: expect.stringMatching(/^\d{13}$/),
        });
      }
      const [firstPing, rePing] = server.pings.map((ping) => Number(ping.searchParams.get("_cb")));
      // The clock stood still at the first ping, so its time is exact. The second came while time
      // was flowing, so it has only a lower bound: 1768467600000 + 1800000 = 1768469400000.
      expect(firstPing).toBe(START_MS);
      expect(rePing).toBeGreaterThanOrEqual(firstPing + READING_MS);

      // Two is the number of interstitials on the road, one leaving the splash and one at the
      // in-page link. The banners and native ads shown in between add no report.
      expect(server.reports).toHaveLength(profile.ads ? 2 : 0);
      for (const report of server.reports) {
        expect(`${report.origin}${report.pathname}`).toBe(`${server.origin}/v3/event/`);
        expect([...report.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
        const t = report.searchParams.get("t")!;
        expect(Object.fromEntries(report.searchParams)).toEqual({
          _v: "3",
          a: deployment.VITE_APP_KEY,
          n: "admob",
          e: "i",
          t: expect.stringMatching(/^\d{13}$/),
          _s: expect.stringMatching(/^[a-z0-9_-]{27}$/),
        });
        // The signature is worked out again from the report's own time, so a time that differs
        // from the signed one would fail.
        expect(report.searchParams.get("_s")).toBe(expectedReportSignature(t));
      }
    });

    await test.step("nothing the road did was refused by the page's policy", async () => {
      expect(await policyViolations()).toEqual([]);
    });

    await test.step("the device log and the developer log of the road", async () => {
      // The list is compared whole and in order, so one extra plain line anywhere on the road
      // fails here.
      expect(printed).toEqual(expectedDeviceLog(profile, server));

      // This build has no Firebase project: its start fails, in two developer lines.
      expect(developer).toEqual(
        expect.arrayContaining([
          "[developer] Firebase init(analytics) failed",
          expect.stringMatching(/^\[developer\] FirebaseNotConfiguredError: /),
        ]),
      );
      const unit = deployment.VITE_INTERSTITIAL_AD_UNIT_ID;
      // The number in the ad's name rises with each interstitial: 1 at the splash, 2 at the
      // in-page link. Without ads the expected list is empty.
      expect(developer.filter((line) => line.startsWith(INTERSTITIAL_IMPRESSION))).toEqual(
        (profile.ads ? [1, 2] : []).map(
          (n) =>
            `${INTERSTITIAL_IMPRESSION}DemoInterstitialAd(${unit}, demo-interstitial-${n}) loaded: ${DEMO_ADAPTER}`,
        ),
      );
      const bannerLines = developer.filter((line) => line.startsWith(BANNER_IMPRESSION));
      const bannerLine = `${BANNER_IMPRESSION}DemoBannerAd(${deployment.VITE_BANNER_AD_UNIT_ID}, 320x50) loaded: ${DEMO_ADAPTER}`;
      // How many banners load is left open; there must be some exactly where ads show, and each
      // line must read the same.
      expect(bannerLines.length > 0).toBe(profile.ads);
      expect(bannerLines.filter((line) => line !== bannerLine)).toEqual([]);

      // Without a key there must be no analytics line at all. The return leaves only this step's
      // callback, and the checks below it need a key.
      if (!profile.analyticsKey) {
        expect(count(developer, ANALYTICS)).toBe(0);
        return;
      }
      expect(developer).toContain(`${ANALYTICS}start(${JSON.stringify(profile.analyticsKey)})`);
      // Exactly one launch event, compared as text, so the order of the fields counts too.
      expect(developer.filter((line) => line.includes('"v3-app-launch"'))).toEqual([
        `${ANALYTICS}logEvent("v3-app-launch", ${JSON.stringify({
          builderVersion: "2.47.8",
          packageName: "com.corvane.lumetra",
          projectId: deployment.VITE_PLATFORM_USER_ID,
        })})`,
      ]);
      // One event for each move forward: the main dashboard, the sub-dashboard, the two pages and
      // about. Going back, the sibling page and the terms add none.
      expect(navigationEvents(developer)).toEqual([
        "DashboardConfig",
        "DashboardConfig",
        "CustomPageConfig",
        "CustomPageConfig",
        "AboutConfig",
      ]);
      // The closing quote is part of the prefix, so an event whose name merely begins the same is
      // not counted.
      const impressions = (name: string) => count(developer, `${ANALYTICS}logEvent("${name}"`);
      expect(impressions("v3-imp-interstitial-ad")).toBe(profile.ads ? 2 : 0);
      // Tied to the banner lines of the log, since their number is not fixed: each logged banner
      // impression needs its analytics event.
      expect(impressions("v3-imp-banner-ad")).toBe(bannerLines.length);
      expect(impressions("v3-imp-native-ad") > 0).toBe(profile.ads);
    });
  });
}
