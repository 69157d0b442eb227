import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { splash, storeStartupAnswers } from "./support/mainDashboard";
import { recordReportingServer, type ReportingServer } from "./support/reportingServer";

// The ping service on the built app: the reporting server is intercepted, the clock is faked,
// and the acceptance gate and the ad consent form are answered before the app starts.

const START_MS = Date.UTC(2026, 0, 15, 9, 0, 0);
const THIRTY_MINUTES_MS = 30 * 60 * 1000;

interface Server extends ReportingServer {
  /** How many replies the app has taken in so far; it prints each one. */
  readonly answered: () => number;
}

/**
 * Starts the app at START_MS with the reporting server answering `replies` in turn, then "{}";
 * `query` picks the device profile and the demo ad network's settings.
 */
async function startApp(
  page: Page,
  appUrl: string,
  { query = "", replies = [] as object[] } = {},
): Promise<Server> {
  const printed: string[] = [];
  page.on("console", (message) => printed.push(message.text()));
  const server: Server = {
    ...(await recordReportingServer(page, { replies })),
    answered: () => printed.filter((line) => line.startsWith("{")).length,
  };
  await page.clock.install({ time: START_MS });
  await storeStartupAnswers(page, true);
  await page.goto(`${appUrl}${query}`);
  return server;
}

/** The page's visibility as the browser reports it when the user leaves the app and comes back. */
async function setVisibility(page: Page, state: "hidden" | "visible") {
  await page.evaluate((next) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => next });
    document.dispatchEvent(new Event("visibilitychange"));
  }, state);
}

/**
 * Waits until the app has taken in the replies to `count` pings. The next ping's timer starts
 * only then, so a clock run before it would start that timer late.
 */
const pingsAnswered = (server: Server, count: number) => expect.poll(server.answered).toBe(count);

const flags = (server: Server) =>
  server.pings.map((url) => `l=${url.searchParams.get("l")} f=${url.searchParams.get("f")}`);

test("the first ping at start carries l=1 and f=0 and its fields in order", async ({
  page,
  appUrl,
}) => {
  const printed: string[] = [];
  page.on("console", (message) => printed.push(message.text()));
  const server = await startApp(page, appUrl);
  await expect.poll(() => server.pings.length).toBe(1);
  const [ping] = server.pings;
  expect(ping.origin).toBe("https://ping.lumetra-platform.example");
  expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
  expect(ping.searchParams.get("_v")).toBe("3");
  expect(ping.searchParams.get("a")).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );
  expect(flags(server)).toEqual(["l=1 f=0"]);
  const cb = Number(ping.searchParams.get("_cb"));
  expect(cb).toBeGreaterThanOrEqual(START_MS);
  expect(cb).toBeLessThan(START_MS + 60_000);
  await expect.poll(() => printed).toContain(`Ping url -> ${ping.href}`);
});

test("a ping every 30 minutes", async ({ page, appUrl }) => {
  const server = await startApp(page, appUrl);
  await pingsAnswered(server, 1);
  await page.clock.runFor(THIRTY_MINUTES_MS);
  await pingsAnswered(server, 2);
  await page.clock.runFor(THIRTY_MINUTES_MS);
  await expect.poll(() => server.pings.length).toBe(3);
  expect(flags(server)).toEqual(["l=1 f=0", "l=0 f=0", "l=0 f=0"]);
});

test("after the page was hidden and shown again, a ping with f=1; none while hidden", async ({
  page,
  appUrl,
}) => {
  const server = await startApp(page, appUrl);
  // A reply that comes in after the page is hidden starts the next ping's timer again.
  await pingsAnswered(server, 1);
  await setVisibility(page, "hidden");
  await page.clock.runFor(2 * THIRTY_MINUTES_MS);
  expect(server.pings).toHaveLength(1);
  await setVisibility(page, "visible");
  await pingsAnswered(server, 2);
  await page.clock.runFor(THIRTY_MINUTES_MS);
  await expect.poll(() => server.pings.length).toBe(3);
  expect(flags(server)).toEqual(["l=1 f=0", "l=0 f=1", "l=0 f=0"]);
});

test.describe("on the android profile", () => {
  for (const [sdk, adsShown] of [
    [19, false],
    [20, true],
  ] as const) {
    test(`with API level ${sdk} pings go out, and ads are ${adsShown ? "" : "not "}set up`, async ({
      page,
      appUrl,
    }) => {
      const printed: string[] = [];
      page.on("console", (message) => printed.push(message.text()));
      const server = await startApp(page, appUrl, { query: `?os=android&sdk=${sdk}` });
      await expect.poll(() => server.pings.length).toBe(1);
      await expect(splash(page)).toBeVisible();
      const adLines = () => printed.filter((line) => /GDPR dialog value is|::/.test(line));
      // Past the longest splash, the move to the main dashboard asks for an interstitial.
      await page.clock.runFor(6000);
      const interstitial = page.getByRole("dialog", { name: "Advertisement" });
      if (adsShown) {
        expect(adLines()).toEqual([
          "GDPR dialog value is true",
          ":::Admob adapters:::",
          "DemoAdNetwork::Demo ad network serving local test creatives",
        ]);
        await expect(interstitial).toBeVisible();
      } else {
        await expect(splash(page)).toBeHidden();
        expect(adLines()).toEqual([]);
        await expect(interstitial).toHaveCount(0);
        await expect(page.getByRole("region", { name: "Advertisement" })).toHaveCount(0);
      }
    });
  }
});
