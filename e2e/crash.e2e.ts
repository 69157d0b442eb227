import type { Page } from "@playwright/test";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { test, expect } from "./support/fixtures";

interface CrashEvent {
  release?: string;
  user?: Record<string, unknown>;
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
}

const root = fileURLToPath(new URL("..", import.meta.url));
/** The settings the app was built with: the committed .env, overridden as the build does. */
const buildEnv = loadEnv("production", root, "VITE_");
const appIngestHost = new URL(buildEnv.VITE_CRASH_DSN).host;

const appTags = {
  builderVersion: "2.47.8",
  appId: "com.corvane.lumetra",
  appVersion: "1.0.1",
  versionCode: "1018",
};

interface CrashIngest {
  /** The error events received, in order. */
  readonly events: CrashEvent[];
  /** Envelope items of every kind received; the SDK sends a session as soon as it starts. */
  readonly itemTypes: string[];
}

/** Serves the crash reporter's ingest host and collects what each envelope it receives holds. */
async function serveCrashIngest(page: Page, host: string): Promise<CrashIngest> {
  const ingest: CrashIngest = { events: [], itemTypes: [] };
  const cors = { "access-control-allow-origin": "*" };
  await page.route(`https://${host}/**`, async (route) => {
    const [, ...items] = (route.request().postData() ?? "").split("\n");
    for (let i = 0; i + 1 < items.length; i += 2) {
      const type = (JSON.parse(items[i]) as { type?: string }).type ?? "";
      ingest.itemTypes.push(type);
      if (type === "event") ingest.events.push(JSON.parse(items[i + 1]) as CrashEvent);
    }
    await route.fulfill({
      status: 200,
      headers: cors,
      contentType: "application/json",
      body: "{}",
    });
  });
  return ingest;
}

const messageOf = (event: CrashEvent) => event.exception?.values?.[0]?.value;
const messages = (events: CrashEvent[]) => events.map(messageOf);

/** The page's random draw: the test's value while one is set, the real one otherwise. */
async function controlTheDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const real = Math.random.bind(Math);
    const w = window as unknown as { testDraw?: number };
    Math.random = () => w.testDraw ?? real();
  });
}

async function setDraw(page: Page, draw: number | undefined): Promise<void> {
  await page.evaluate((d) => {
    (window as unknown as { testDraw?: number }).testDraw = d;
  }, draw);
}

/** An error thrown in a timer, a promise rejected with an error, or one rejected with a text. */
type Failure = "thrown" | "rejected" | "rejected with a text";

/** Fails outside any handler of the app, and returns once the failure has been handed on. */
async function failUncaught(page: Page, message: string, how: Failure = "thrown"): Promise<void> {
  await page.evaluate(
    ([text, kind]) =>
      new Promise<void>((settled) => {
        setTimeout(() => {
          if (kind === "rejected") void Promise.reject(new Error(text));
          else if (kind === "rejected with a text") void Promise.reject(text);
          else throw new Error(text);
        });
        // Runs after the failing task and everything it queued.
        setTimeout(settled);
      }),
    [message, how] as const,
  );
}

test.describe("crash reports of the built app", () => {
  let events: CrashEvent[];

  // Every test starts once the SDK has loaded, so each draw it sets is the one its error meets.
  test.beforeEach(async ({ page, appUrl }) => {
    await controlTheDraw(page);
    const ingest = await serveCrashIngest(page, appIngestHost);
    events = ingest.events;
    await page.goto(appUrl);
    await expect.poll(() => ingest.itemTypes).toContain("session");
  });

  for (const how of ["thrown", "rejected", "rejected with a text"] as const) {
    test(`an uncaught error (${how}) is reported once with the release, the user and the four tags`, async ({
      page,
    }) => {
      await setDraw(page, 0);
      await failUncaught(page, `uncaught ${how}`, how);
      await failUncaught(page, "the next one");
      await expect.poll(() => messages(events)).toContain("the next one");

      expect(messages(events)).toEqual([`uncaught ${how}`, "the next one"]);
      expect(events[0].release).toBe("com.corvane.lumetra+1.0.1+1018@2.47.8");
      expect(events[0].user).toEqual({ id: buildEnv.VITE_CRASH_PROJECT_ID });
      expect(events[0].tags).toEqual(appTags);
    });
  }

  test("an error whose draw is above the sample rate is dropped; one below it is sent", async ({
    page,
  }) => {
    await setDraw(page, 0.5);
    await failUncaught(page, "drawn 0.5");
    await setDraw(page, 0.09);
    await failUncaught(page, "drawn 0.09");
    await setDraw(page, 0.11);
    await failUncaught(page, "drawn 0.11");
    await setDraw(page, 0);
    await failUncaught(page, "drawn 0");
    await expect.poll(() => messages(events)).toContain("drawn 0");

    expect(messages(events)).toEqual(["drawn 0.09", "drawn 0"]);
  });

  test("of a few hundred errors with the real draw about one in ten arrive", async ({ page }) => {
    const count = 300;
    await setDraw(page, undefined);
    await page.evaluate(
      (n) =>
        new Promise<void>((settled) => {
          for (let i = 0; i < n; i++) {
            setTimeout(() => {
              throw new Error(`burst ${i}`);
            });
          }
          setTimeout(settled);
        }),
      count,
    );
    await setDraw(page, 0);
    await failUncaught(page, "end of burst");
    // Some hundred reports take their time on a busy machine; the poll ends as soon as it can.
    await expect.poll(() => messages(events), { timeout: 20_000 }).toContain("end of burst");

    const arrived = events.filter((e) => messageOf(e)?.startsWith("burst ")).length;
    // Expected 30; the bounds are about four standard deviations out, so a fair draw passes.
    expect(arrived).toBeGreaterThanOrEqual(10);
    expect(arrived).toBeLessThanOrEqual(55);
  });
});

test("a failing navigation listener's report names the move as its activity", async ({
  page,
  harnessUrl,
}) => {
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const { events } = await serveCrashIngest(page, "crash-reports.harness.example");
  await page.goto(`${harnessUrl}?scene=crashReports`);
  await page.getByRole("button", { name: "Open About" }).click();

  await expect(page.getByRole("status")).toHaveText("Moved to About");
  await expect.poll(() => events.length).toBe(1);
  expect(messageOf(events[0])).toBe("The listener failed");
  expect(events[0]).toMatchObject({
    release: "com.example.harness+0.4.2+42@3.1.0",
    user: { id: "7654321" },
  });
  expect(events[0].tags).toEqual({
    builderVersion: "3.1.0",
    appId: "com.example.harness",
    appVersion: "0.4.2",
    versionCode: "42",
    activity: "Error when navigating to AboutConfig(/about)",
  });
});

test.describe(() => {
  // The browser reports the fetch the test makes fail.
  test.use({ expectedConsoleErrors: ["Failed to load resource: net::ERR_FAILED"] });

  test("when the crash SDK cannot be fetched the device log says so once and the app runs on", async ({
    page,
    appUrl,
  }) => {
    const deviceLog: string[] = [];
    page.on("console", (msg) => {
      if (msg.type() === "log") deviceLog.push(msg.text());
    });
    await page.route(/\/assets\/sentryModule-[^/]*\.js$/, (route) => route.abort("failed"));
    await page.goto(appUrl);
    await expect(page.getByRole("dialog", { name: "Ads and your data" })).toBeVisible();
    await failUncaught(page, "nowhere to send this");
    await failUncaught(page, "nor this");

    const dropped = (lines: string[]) =>
      lines.filter((l) => l.startsWith("The crash-reporting SDK could not be loaded;"));
    await expect.poll(() => dropped(deviceLog)).toHaveLength(1);
    expect(dropped(deviceLog)[0]).toContain("this run's crash reports are dropped");
    await page.getByRole("button", { name: "Consent", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Privacy Policy" })).toBeVisible();
    expect(dropped(deviceLog)).toHaveLength(1);
  });
});
