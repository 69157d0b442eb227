/*
 * Checks when the rate dialog opens, what each answer stores and which address goes to
 * window.open, first in a harness scene and then in the built app. The state lives in localStorage
 * under keys that start with "rateApp_"; tests seed it before the start they look at and read it
 * back through storedKeys. An init script replaces window.open with a recorder, so an address is
 * noted in the page and no window opens. A start shows that it has read the state by adding one to
 * rateApp_launches, and the opening helpers wait for that number before a test causes frames or
 * moves time. The harness half works with exact times, while the built-app half brackets them
 * between two readings of a clock.
 */
import type { Page } from "@playwright/test";
import { axeViolations } from "./support/axe";
import { test, expect } from "./support/fixtures";
import {
  mainDashboard,
  openMainDashboard,
  splash,
  SPLASH_MAX_MS,
  startAtTheSplash,
} from "./support/mainDashboard";
import { guardedErrorsFromStart } from "./support/pages";

// The rate prompt in the harness: one page that checks after each of its frames, the browser's
// own store, the device profile from the query. The page's clock is fixed, so "now" is exact.

const T = Date.UTC(2026, 2, 1, 9);
/**
 * One day in milliseconds, 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * The stored values after JSON parsing: numbers for the date and the launch count, a boolean for
 * the refusal.
 */
type Stored = Record<string, number | boolean>;

/**
 * A state in which the next frame must ask: the date is two days before T and nothing was refused.
 * The three launches become 4 with the start under test. The built-app tests replace the date,
 * because their clock does not stand at T.
 */
const overdue: Stored = {
  rateApp_minimumDate: T - 2 * DAY,
  rateApp_launches: 3,
  rateApp_doNotOpenAgain: false,
};

/**
 * Starts the scene at time T for the given os, with `stored` already in place, and returns once
 * the start has counted itself.
 */
async function openScene(page: Page, harnessUrl: string, os: string, stored?: Stored) {
  // A fixed time holds Date.now at T while timers still run, so dates the scene writes can be
  // compared exactly.
  await page.clock.setFixedTime(T);
  // This runs again on each load, before the page's own scripts, so a reload begins with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // localStorage belongs to an origin, so some page of the harness must be loaded before values
  // can be written. The second goto then starts the real scene with them present.
  if (stored) {
    await page.goto(`${harnessUrl}?scene=smoke`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, stored);
  }
  await page.goto(`${harnessUrl}?scene=ratePrompt&os=${os}`);
  await expect(page.getByRole("heading", { name: "Page" })).toBeVisible();
  // The start has read and written the keys once the launch count has grown.
  const launches = ((stored?.rateApp_launches as number | undefined) ?? 0) + 1;
  // With `overdue` the count goes from 3 to 4, with nothing stored from 0 to 1. A test that went
  // on earlier could cause a frame before the state was read.
  await expect.poll(() => storedKeys(page)).toMatchObject({ rateApp_launches: launches });
}

/**
 * Parses each value as JSON and throws on one that is not, so it may be called only after a
 * malformed value has been replaced.
 */
function storedKeys(page: Page): Promise<Stored> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith("rateApp_"))
        .map((key) => [key, JSON.parse(localStorage.getItem(key)!)]),
    ),
  );
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/**
 * Draws the page once more, which makes the prompt check again. The page shows the number of
 * rebuilds, and tests wait for it to know that the frame came.
 */
const rebuild = (page: Page) => page.getByRole("button", { name: "Rebuild page" }).click();
const rateDialog = (page: Page) => page.getByRole("dialog", { name: "Rate app" });

// The limit is strict: at exactly T + DAY the dialog stays away, and one millisecond later it
// opens.
test("a first start asks nothing; the first frame strictly after one day opens the dialog", async ({
  page,
  harnessUrl,
}) => {
  await openScene(page, harnessUrl, "android");
  expect(await storedKeys(page)).toEqual({
    rateApp_minimumDate: T + DAY,
    rateApp_launches: 1,
    rateApp_doNotOpenAgain: false,
  });
  await rebuild(page);
  await page.clock.setFixedTime(T + DAY);
  await rebuild(page);
  // A count of no dialogs passes at once, so the second frame must be known to have been drawn
  // first.
  await expect(page.getByText("Rebuilt 2 times")).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.setFixedTime(T + DAY + 1);
  await rebuild(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(MESSAGE)).toBeVisible();
  await expect(dialog.getByRole("button")).toHaveText(["RATE", "MAYBE LATER", "NO THANKS"]);
  expect(await axeViolations(page)).toEqual([]);
});

// Each row gives the os, the button, the keys that differ from `overdue` afterwards and the
// addresses opened.
for (const [os, label, changed, addresses] of [
  [
    "android",
    "RATE",
    { rateApp_doNotOpenAgain: true },
    ["market://details?id=com.corvane.lumetra"],
  ],
  [
    "web",
    "RATE",
    { rateApp_doNotOpenAgain: true },
    ["https://play.google.com/store/apps/details?id=com.corvane.lumetra"],
  ],
  ["ios", "RATE", { rateApp_doNotOpenAgain: true }, ["https://apps.apple.com/app/id"]],
  ["android", "MAYBE LATER", { rateApp_minimumDate: T + DAY }, []],
  ["android", "NO THANKS", { rateApp_doNotOpenAgain: true }, []],
] as const) {
  test(`${label} on ${os} closes the dialog, stores ${JSON.stringify(changed)} and opens ${addresses.length ? addresses[0] : "nothing"}`, async ({
    page,
    harnessUrl,
  }) => {
    await openScene(page, harnessUrl, os, overdue);
    await rebuild(page);
    await rateDialog(page).getByRole("button", { name: label }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    // The whole state is compared, so an answer that also wrote another key would fail. MAYBE
    // LATER moves the date from T - 2 * DAY to T + DAY; the other two leave it alone and set the
    // refusal.
    expect(await storedKeys(page)).toEqual({ ...overdue, rateApp_launches: 4, ...changed });
    expect(await openedAddresses(page)).toEqual(addresses);
    // One more frame at the same time T shows that the answer holds: either the refusal is set or
    // the date now lies ahead.
    await rebuild(page);
    await expect(page.getByText("Rebuilt 2 times")).toBeVisible();
    await expect(rateDialog(page)).toHaveCount(0);
  });
}

test("NO THANKS keeps the dialog away after a reload, however late", async ({
  page,
  harnessUrl,
}) => {
  await openScene(page, harnessUrl, "android", overdue);
  await rebuild(page);
  await rateDialog(page).getByRole("button", { name: "NO THANKS" }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  // The old date is long past here, so only the stored refusal can keep the dialog away.
  await page.clock.setFixedTime(T + 400 * DAY);
  await page.reload();
  // Two starts on top of the three stored launches: 3 to 4 in openScene, then 5 after the reload.
  await expect.poll(() => storedKeys(page)).toMatchObject({ rateApp_launches: 5 });
  await rebuild(page);
  await expect(page.getByText("Rebuilt 1 times")).toBeVisible();
  await expect(rateDialog(page)).toHaveCount(0);
});

test("a tap outside the dialog counts as MAYBE LATER", async ({ page, harnessUrl }) => {
  await openScene(page, harnessUrl, "android", overdue);
  await rebuild(page);
  await expect(rateDialog(page)).toBeVisible();
  // A click aims at the middle of its target by default; the corner is named because this one has
  // to land outside the dialog.
  await page.getByRole("button", { name: "Dismiss" }).click({ position: { x: 5, y: 5 } });
  await expect(rateDialog(page)).toHaveCount(0);
  await expect
    .poll(() => storedKeys(page))
    .toEqual({ ...overdue, rateApp_launches: 4, rateApp_minimumDate: T + DAY });
});

// Nothing has been answered, so the stored date is still overdue at both later frames and would by
// itself call for another dialog.
test("frames while the dialog is open stack no second dialog", async ({ page, harnessUrl }) => {
  await openScene(page, harnessUrl, "android", overdue);
  await rebuild(page);
  await expect(rateDialog(page)).toBeVisible();
  await rebuild(page);
  await rebuild(page);
  await expect(page.getByText("Rebuilt 3 times", { exact: true })).toBeAttached();
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await rateDialog(page).getByRole("button", { name: "MAYBE LATER" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test.describe("in the built app", () => {
  const STORE_PAGE = "https://play.google.com/store/apps/details?id=com.corvane.lumetra";

  /**
   * Seeds the stored keys once, before the first start (a reload keeps what the app wrote), and
   * records the addresses handed to the browser. The page's clock runs from the real time.
   */
  async function seed(page: Page, stored: Stored = {}) {
    await page.addInitScript((values) => {
      const opened: string[] = [];
      Object.assign(window, { openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      // The recorder is set up before this return, so it is there after a reload too.
      // sessionStorage outlives a reload of the tab, which is what keeps the seed from overwriting
      // the app's values.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, stored);
  }

  /**
   * The rate prompt's code comes once the splash is drawn and reads the stored state then, and
   * the start counts itself in "rateApp_launches". A person looks at the splash for seconds; the
   * faked clock would leave it at once. So the clock runs past the splash only after that read.
   */
  async function pastTheSplashOnceRead(page: Page, launches: number) {
    await expect(splash(page)).toBeVisible();
    await page.clock.runFor(100);
    // A missing key reads as null, which equals no launch count, so the poll goes on until the
    // start has written one.
    const stored = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem("rateApp_launches") ?? "null"));
    await expect.poll(stored).toBe(launches);
    await page.clock.runFor(SPLASH_MAX_MS);
    await expect(mainDashboard(page)).toBeVisible();
  }

  async function openMainDashboardOnceRead(page: Page, appUrl: string, launches: number) {
    await startAtTheSplash(page, appUrl);
    await pastTheSplashOnceRead(page, launches);
  }

  /** The dashboard checks after its first frame. */
  const firstFrames = (page: Page) => page.clock.runFor(100);
  // The page's clock has been run ahead of the test's own, so times the page stores are compared
  // with this one.
  const pageNow = (page: Page) => page.evaluate(() => Date.now());

  test("a first start shows no rate dialog and stores the date one day after the start", async ({
    page,
    appUrl,
  }) => {
    await seed(page);
    const before = Date.now();
    await openMainDashboardOnceRead(page, appUrl, 1);
    await firstFrames(page);
    await expect(rateDialog(page)).toHaveCount(0);
    const stored = await storedKeys(page);
    expect(stored).toMatchObject({ rateApp_launches: 1, rateApp_doNotOpenAgain: false });
    // The start lies between the test's "before" and the page's now.
    expect(stored.rateApp_minimumDate as number).toBeGreaterThanOrEqual(before + DAY);
    expect(stored.rateApp_minimumDate as number).toBeLessThanOrEqual((await pageNow(page)) + DAY);
  });

  // The text given as MAYBE LATER's date serves the test title; below, only the presence of the
  // key is looked at, and the date itself is checked against the tap.
  for (const [label, changed, addresses, backTwoDaysLater] of [
    ["RATE", { rateApp_doNotOpenAgain: true }, [STORE_PAGE], false],
    ["MAYBE LATER", { rateApp_minimumDate: "a day after the tap" }, [], true],
    ["NO THANKS", { rateApp_doNotOpenAgain: true }, [], false],
  ] as const) {
    test(`past the stored date the first page frame opens the dialog; ${label} stores ${JSON.stringify(changed)}, and a start two days later ${backTwoDaysLater ? "asks again" : "does not"}`, async ({
      page,
      appUrl,
    }) => {
      // Installed two days ago, three starts since.
      const stored = { ...overdue, rateApp_minimumDate: Date.now() - DAY };
      await seed(page, stored);
      await openMainDashboardOnceRead(page, appUrl, 4);
      await firstFrames(page);
      const dialog = rateDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(MESSAGE)).toBeVisible();
      await expect(dialog.getByRole("button")).toHaveText(["RATE", "MAYBE LATER", "NO THANKS"]);

      // The clock moves during the click, so the new date is held between two readings rather than
      // to one value.
      const beforeTap = await pageNow(page);
      await dialog.getByRole("button", { name: label }).click();
      await expect(rateDialog(page)).toHaveCount(0);
      const afterTap = await pageNow(page);
      const written = await storedKeys(page);
      const { rateApp_minimumDate: remindAt, ...rest } = written;
      if ("rateApp_minimumDate" in changed) {
        expect(remindAt as number).toBeGreaterThanOrEqual(beforeTap + DAY);
        expect(remindAt as number).toBeLessThanOrEqual(afterTap + DAY);
        expect(rest).toEqual({ rateApp_launches: 4, rateApp_doNotOpenAgain: false });
      } else {
        expect(written).toEqual({ ...stored, rateApp_launches: 4, ...changed });
      }
      expect(await openedAddresses(page)).toEqual(addresses);

      // Two days after the tap, MAYBE LATER's date is about a day past and the dialog returns.
      // After RATE or NO THANKS the refusal decides, whatever the date.
      await page.clock.setSystemTime(afterTap + 2 * DAY);
      await page.reload();
      await pastTheSplashOnceRead(page, 5);
      await firstFrames(page);
      await expect(rateDialog(page)).toHaveCount(backTwoDaysLater ? 1 : 0);
      expect(await storedKeys(page)).toMatchObject({ rateApp_launches: 5 });
    });
  }

  // The first value is valid JSON but no number; the second cannot be parsed at all.
  for (const raw of ["true", "{bad"]) {
    test(`a stored date of ${raw} fails one start's prompt, reported once, and the next start stores a new date`, async ({
      page,
      appUrl,
    }) => {
      // Written raw: seed would encode the value, and "{bad" would arrive as a well-formed JSON
      // string.
      await page.addInitScript((value) => {
        if (sessionStorage.getItem("seeded")) return;
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("rateApp_minimumDate", value);
      }, raw);
      const guarded = await guardedErrorsFromStart(page);
      await openMainDashboard(page, appUrl);
      await firstFrames(page);
      await expect.poll(guarded).toEqual([expect.stringContaining('"rateApp_minimumDate"')]);
      await expect(rateDialog(page)).toHaveCount(0);

      await page.reload();
      // The count is 1 after the second start, so the failed one must have left no launch behind.
      await pastTheSplashOnceRead(page, 1);
      const startedBy = await pageNow(page);
      const { rateApp_minimumDate: date } = await storedKeys(page);
      // The new date was taken at the start, a little before this reading, so up to ten seconds
      // are allowed for passing the splash.
      expect(date).toBeGreaterThan(startedBy + DAY - 10_000);
      expect(date).toBeLessThanOrEqual(startedBy + DAY);
      expect(await guarded()).toEqual([]);
    });
  }
});
