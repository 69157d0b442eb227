/*
 * Follows the app from the first request to the first screen, under ordinary conditions and with
 * code held back, storage blocked, settings mistyped or the network gone. Most of the control lies
 * in request routes, init scripts and listeners, which have to be in place before the page is
 * opened, or they miss what happens during loading. Tests that need the splash at once store the
 * start-up answers first; the others meet the dialogs. Where a countdown or a retry matters, the
 * page's clock is run on by hand.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import {
  mainDashboard,
  splash,
  SPLASH_MAX_MS,
  startAtTheSplash,
  storeStartupAnswers,
} from "./support/mainDashboard";
import { dropBrowserSanitiser, PURIFY_CHUNK } from "./support/sanitiser";

/**
 * Compared with the whole message, so it has to match Playwright's wording exactly.
 */
const SERVICE_WORKER_BLOCKED = "Service Worker registration blocked by Playwright";
const AD_CONSENT_KEY = "lumetra.adConsent";

test.describe("start-up", () => {
  test("no screen of the app shows before the ad set-up is done; then the initial route, titled by the app's name", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    const adConsentForm = page.getByRole("dialog", { name: "Ads and your data" });
    await expect(adConsentForm).toBeVisible();
    // Checked after the form is visible; before that, the splash would be absent simply because
    // nothing had been drawn.
    await expect(splash(page)).toHaveCount(0);

    await adConsentForm.getByRole("button", { name: "Do not consent" }).click();
    await expect(splash(page)).toBeVisible();
    await expect(page).toHaveTitle("Lumetra");
    await expect(page.locator("html")).toHaveAttribute("lang", "en-US");
  });

  test("the page's launch image shows until the app has drawn into its root, then goes", async ({
    page,
    appUrl,
  }) => {
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // route is set up. The empty function before it gives the variable a value that TypeScript
    // accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the root view's chunk until `release()` is called, then passes the request on as if it
    // had not been caught.
    await page.route(/\/assets\/rootApp-[^/]+\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    await storeStartupAnswers(page, false);
    await page.goto(appUrl);
    const launchImage = page.locator(".lm-launch-image");
    await expect(launchImage).toBeVisible();
    // A wrapper with nothing in it yet, as the root's first render leaves, draws nothing.
    await page.evaluate(() =>
      document.getElementById("app")!.append(document.createElement("div")),
    );
    await expect(launchImage).toBeVisible();
    // Takes the test's own wrapper out again, so that the app finds its root empty when the chunk
    // arrives.
    await page.evaluate(() => document.getElementById("app")!.replaceChildren());

    release();
    await expect(splash(page)).toBeVisible();
    await expect(launchImage).toBeHidden();
  });

  test("the page fetches the root view's chunk and styles from its own markup, not once the entry has run", async ({
    page,
    appUrl,
  }) => {
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Here the entry script is the one held, so whatever is requested meanwhile must come from the
    // markup.
    await page.route(/\/assets\/index-[^/.]+\.js$/, async (route) => {
      await held;
      await route.fallback();
    });
    const requested: string[] = [];
    page.on("request", (request) => requested.push(new URL(request.url()).pathname));
    await storeStartupAnswers(page, false);
    // Both waits are set up before the navigation, since a request made before anyone listens
    // would be missed.
    const rootChunk = page.waitForRequest(/\/assets\/rootApp-[^/]+\.js$/);
    const rootStyles = page.waitForRequest(/\/assets\/rootApp-[^/]+\.css$/);
    // The load event waits for the entry script, which is held until later. Waiting for more than
    // the commit would therefore block the test before it could reach `release()`.
    await page.goto(appUrl, { waitUntil: "commit" });
    // The entry has not even arrived, so nothing it runs can have asked for these.
    await Promise.all([rootChunk, rootStyles]);

    release();
    await expect(splash(page)).toBeVisible();
    // Keeps each path that has already occurred earlier in the list: /a, /b, /a leaves /a. A chunk
    // asked for by the markup and then again by the entry would show up here.
    const fetchedTwice = requested.filter((path, i) => requested.indexOf(path) !== i);
    expect(fetchedTwice).toEqual([]);
  });

  test("uncaught errors and rejections after start are taken over by the guarded handler, and the app runs on", async ({
    page,
    appUrl,
  }) => {
    // The key is passed as an argument because the script is sent to the page as text and cannot
    // reach this module's constants.
    await page.addInitScript((key) => localStorage.setItem(key, "false"), AD_CONSENT_KEY);
    await page.goto(appUrl);
    await expect(splash(page)).toBeVisible();

    const handedOn = await page.evaluate(
      () =>
        new Promise<boolean[]>((resolve) => {
          // Listeners added after the app's see whether it kept the browser from printing.
          const seen: boolean[] = [];
          // Listeners on the same target run in the order they were added, so `defaultPrevented`
          // already holds what the app's own listener decided. Both events have to arrive before
          // the promise resolves, and as both must give true, their order does not matter.
          const note = (event: Event) => {
            seen.push(event.defaultPrevented);
            if (seen.length === 2) setTimeout(() => resolve(seen), 0);
          };
          window.addEventListener("error", note);
          window.addEventListener("unhandledrejection", note);
          // Thrown from a timer because an error thrown directly in the promise's executor would
          // reject that promise and would not reach the window as uncaught.
          setTimeout(() => {
            throw new Error("thrown after start");
          }, 0);
          void Promise.reject(new Error("rejected after start"));
        }),
    );
    expect(handedOn).toEqual([true, true]);
    await expect(splash(page)).toBeVisible();
  });

  test("with the browser blocking site data the app still starts: the gate asks, and the app goes on", async ({
    page,
    appUrl,
    consoleErrors,
  }) => {
    // Replaces the property before any of the page's scripts run, so even the app's first look at
    // storage throws. The getter throws on reading `localStorage` itself, before a method such as
    // `getItem` could be called.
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
    // Puts the timers under the test's control, so that the countdown can be run through below
    // without waiting for it.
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
    // The countdown starts once both dialogs are accepted, and 5000 ms is the longest delay that
    // the splash tests allow for.
    await page.clock.runFor(5000);
    await expect(mainDashboard(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe("a link with a mistyped setting", () => {
  // Each case pairs a query with the exact warnings expected. In the second, `adLatency=0x10` is
  // refused although it is a valid number in hexadecimal, while the empty `sdk=` brings no
  // warning, so two settings give one line.
  for (const { query, warnings } of [
    {
      query: "?os=Android",
      warnings: ['Ignoring os "Android" from the page\'s query: it must be android, ios or web'],
    },
    {
      query: "?adLatency=0x10&sdk=",
      warnings: [
        'Ignoring adLatency "0x10" from the page\'s query: it must be a whole number of ms from 0 to 600000',
      ],
    },
  ]) {
    test(`${query} starts the app as without it, with one warning per refused setting`, async ({
      page,
      appUrl,
    }) => {
      const printed: string[] = [];
      // Attached before the page is opened, so that warnings printed during start-up are caught.
      page.on("console", (message) => {
        // The browser tests block service workers, which Playwright says as a warning of its own.
        if (message.type() === "warning" && message.text() !== SERVICE_WORKER_BLOCKED) {
          printed.push(message.text());
        }
      });
      await storeStartupAnswers(page, false);
      await page.goto(`${appUrl}${query}`);
      await expect(splash(page)).toBeVisible();
      await expect(page.locator(".lm-launch-image")).toBeHidden();
      // `printed` is a plain array and this comparison does not retry, so it comes after the
      // splash has taken the launch image's place. A missing, extra or reordered warning fails it.
      expect(printed).toEqual(warnings);
    });
  }

  // No answers are stored here, so the start meets the consent form, which shows that a refused
  // setting does not stop a new device's start either.
  test("?os=Android on a new device brings up the first dialog", async ({ page, appUrl }) => {
    await page.goto(`${appUrl}?os=Android`);
    await expect(page.getByRole("dialog", { name: "Ads and your data" })).toBeVisible();
  });
});

test.describe("a screen whose code does not arrive", () => {
  /** Longer than all the tries the app makes before it says the screen did not load. */
  const ALL_TRIES_MS = 10_000;
  const STEP_MS = 500;
  test.use({ failedLoadsExpected: true });

  /**
   * Runs the clock through the tries in steps: each try waits for the network, on real time,
   * before it sets the timer of the next one.
   */
  async function runThroughTheTries(page: Page) {
    // At most 20 steps of 500 ms, ending early once an alert is on the page. If none appears it
    // returns without failing, so callers have to check for the message themselves.
    for (let ran = 0; ran < ALL_TRIES_MS; ran += STEP_MS) {
      await page.clock.runFor(STEP_MS);
      if (await page.getByRole("alert").count()) return;
    }
  }
  const DASHBOARD_CHUNK = /\/assets\/DashboardPage-[^/]+\.js$/;

  /** Starts past the gate with the dashboards' code failing to arrive until `let through`. */
  async function startWithoutTheDashboards(page: Page, appUrl: string) {
    let blocked = true;
    // The handler reads `blocked` at each request, so the route can stay in place: every try is
    // aborted until the returned function flips the flag, and later ones go through.
    await page.route(DASHBOARD_CHUNK, (route) =>
      blocked ? route.abort("internetdisconnected") : route.fallback(),
    );
    await startAtTheSplash(page, appUrl);
    return () => {
      blocked = false;
    };
  }

  test("shows its progress while it is tried again, then a message whose button fetches it", async ({
    page,
    appUrl,
  }) => {
    const letThrough = await startWithoutTheDashboards(page, appUrl);
    // Running the longest splash time makes the app move on to the dashboard, whose code is still
    // blocked.
    await page.clock.runFor(SPLASH_MAX_MS);
    await expect(splash(page)).toHaveCount(0);
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    await runThroughTheTries(page);
    const message = page.getByRole("alert");
    await expect(message).toContainText("This screen didn’t load");
    await expect(page.locator(".lm-launch-image")).toBeHidden();
    await expect(page.getByRole("progressbar")).toHaveCount(0);

    // The block has to be lifted before the tap, or the new fetch would be aborted like the ones
    // before.
    letThrough();
    await message.getByRole("button", { name: "Try again" }).click();
    await expect(mainDashboard(page)).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test("is fetched again as soon as the browser is back online", async ({
    page,
    appUrl,
    context,
  }) => {
    // The code behind the first screen (crash reporter, rate prompt, ticker) comes in first;
    // the network goes after it, so only the dashboards' code finds it gone.
    const crashReporterCode = page.waitForResponse(/\/assets\/sentryModule-[^/]+\.js$/);
    const letThrough = await startWithoutTheDashboards(page, appUrl);
    await crashReporterCode;
    // Waits until no request has been under way for a while, so that going offline does not cut
    // off other code still loading.
    await page.waitForLoadState("networkidle");
    await context.setOffline(true);
    await page.clock.runFor(SPLASH_MAX_MS);
    await runThroughTheTries(page);
    await expect(page.getByRole("alert")).toContainText("This screen didn’t load");

    // The block is lifted while still offline, because coming back online is itself what sets off
    // the fetch. In the other order, that fetch could still be aborted.
    letThrough();
    await context.setOffline(false);
    // No button is tapped here: the dashboard has to appear through the return of the network
    // alone.
    await expect(mainDashboard(page)).toBeVisible();
  });

  test("the root view's own code says so when it does not arrive, and its button fetches it", async ({
    page,
    appUrl,
  }) => {
    let blocked = true;
    // The same switch as for the dashboards, but on the chunk of the root view, so the message has
    // to appear without that view's code.
    await page.route(/\/assets\/rootApp-[^/]+\.js$/, (route) =>
      blocked ? route.abort("internetdisconnected") : route.fallback(),
    );
    await storeStartupAnswers(page, false);
    // Installed before the page is opened, so that the timers between the tries follow the clock
    // that `runThroughTheTries` moves.
    await page.clock.install();
    await page.goto(appUrl);
    await runThroughTheTries(page);
    const message = page.getByRole("alert");
    await expect(message).toContainText("This screen didn’t load");

    blocked = false;
    await message.getByRole("button", { name: "Try again" }).click();
    await expect(splash(page)).toBeVisible();
    await expect(message).toHaveCount(0);
  });
});

test.describe("what the first screen loads", () => {
  // `setUp` is handed to the page as an init script, so it must not rely on anything outside its
  // own body. The first one does nothing and leaves the browser as it is.
  for (const { browser, setUp } of [
    { browser: "with a sanitiser of its own", setUp: () => undefined },
    { browser: "without one", setUp: dropBrowserSanitiser },
  ]) {
    test(`a first start in a browser ${browser} fetches the root view while the ad set-up still waits for its form, and no sanitiser before the privacy policy's text shows`, async ({
      page,
      appUrl,
    }) => {
      const fetched: string[] = [];
      page.on("request", (request) => fetched.push(new URL(request.url()).pathname));
      await page.addInitScript(setUp);
      await page.goto(appUrl);
      const adConsentForm = page.getByRole("dialog", { name: "Ads and your data" });
      await expect(adConsentForm).toBeVisible();
      // `fetched` is read just once below, so the requests have to settle first.
      await page.waitForLoadState("networkidle");
      // Exactly one: none would mean that the root view waits for the form's answer, and two that
      // it was fetched twice.
      expect(fetched.filter((path) => /\/assets\/rootApp-[^/]*\.js$/.test(path))).toHaveLength(1);
      await expect(splash(page)).toHaveCount(0);

      await adConsentForm.getByRole("button", { name: "Do not consent" }).click();
      const policy = page.getByRole("dialog", { name: "Privacy Policy" });
      await expect(policy).toContainText("Ilse Marwood (\u201cwe\u201d or \u201cus\u201d)");
      // Read after the policy's text is on show; any earlier, an empty list would say nothing
      // about what showing the text needs. It has to be empty in both browsers, including the one
      // without a sanitiser.
      expect(fetched.filter((path) => PURIFY_CHUNK.test(path))).toEqual([]);
    });
  }
});
