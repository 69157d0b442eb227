/*
 * Follows gamification from a tick through its request to the banner or icon it brings, and on to
 * the game page. In the harness, a test opens a scene for one item, ticks by button and then moves
 * between pages to see where the item shows. In the built app, a replacement worker puts the ticks
 * under the page clock, so minutes can be run through at once. The stored gamification_uuid
 * outlives a reload, while the harness's list of requests starts again from nothing.
 */
import type { Page } from "@playwright/test";
import { axeViolations } from "./support/axe";
import { test, expect } from "./support/fixtures";
import { mainDashboard, openMainDashboard } from "./support/mainDashboard";
import { guardedErrorsFromStart, webView } from "./support/pages";

// Gamification in the harness: a test client in place of the canned one lists each request, and
// the "Tick" button stands in for the worker's timer, which the page's clock cannot reach.

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The item goes into the address and picks what the scene offers. Nothing is shown of it yet: the
 * tests must tick first.
 */
async function openScene(page: Page, harnessUrl: string, item: string) {
  await page.goto(`${harnessUrl}?scene=gamification&item=${item}`);
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
}

/**
 * The caller passes the number of requests already listed since the page loaded, and the wait is
 * for exactly one more. After a first tick the next call therefore passes 1 and waits for 2; after
 * a reload it is 0 again.
 */
async function tick(page: Page, requestsSoFar: number) {
  await page.getByRole("button", { name: "Tick" }).click();
  await expect(page.getByRole("list", { name: "Requests" }).getByRole("listitem")).toHaveCount(
    requestsSoFar + 1,
  );
}

/**
 * Only the main that is showing is searched, so a covered page with a button of the same name
 * cannot be matched as well.
 */
const openPage = (page: Page, name: "Open custom page" | "Open about") =>
  page.getByRole("main").filter({ visible: true }).getByRole("button", { name }).click();

const banner = (page: Page) => page.getByRole("complementary", { name: "Win a lamp" });

const gamePage = (page: Page) => page.getByRole("dialog", { name: "Game" });

/** Serves a game at `url` whose button asks the app to close the game page. */
async function serveGame(page: Page, url: string, heading: string) {
  // The route has to be in place before the game page opens, or the frame would ask the real
  // network. The served button posts to its parent with the target "*", since the game's origin
  // differs from the app's.
  await page.route(url, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>${heading}</title><h1>${heading}</h1>
        <button onclick="parent.postMessage({ lumetra: 'callHandler', name: 'closeWebView' }, '*')">
          Close the game
        </button>`,
    }),
  );
}

// A 1 by 1 opaque PNG for the icon's image address.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("no request before the first tick; each tick sends the three headers and one stored UUID, kept after a reload", async ({
  page,
  harnessUrl,
}) => {
  await openScene(page, harnessUrl, "banner");
  const requests = page.getByRole("list", { name: "Requests" }).getByRole("listitem");
  await expect(requests).toHaveCount(0);
  await tick(page, 0);
  // The value is stored as JSON, so it is parsed to lose its quotes before it is compared with the
  // header's bare text.
  const uuid = await page.evaluate(() => JSON.parse(localStorage.getItem("gamification_uuid")!));
  expect(uuid).toMatch(UUID_V1);
  await expect(requests.first()).toHaveText(
    `GET /gamification_banner packageName=com.example.harness projectId=4242 uuid=${uuid}`,
  );
  await page.reload();
  await tick(page, 0);
  await expect(requests.first()).toContainText(`uuid=${uuid}`);
});

test("a banner shows on the listed pages but not on the dashboard, and its close button hides it everywhere", async ({
  page,
  harnessUrl,
}) => {
  await openScene(page, harnessUrl, "banner");
  await tick(page, 0);
  // These routes are kept from interstitials, not from the banner: the custom page and about are
  // both listed, and the banner shows on both.
  await expect(page.getByLabel("Excluded routes")).toHaveText(
    "/dashboard_1700000000_0123456789 /custompage_1700000000_abcdef0123 /about",
  );
  await expect(banner(page)).toHaveCount(0);

  await openPage(page, "Open custom page");
  await expect(banner(page)).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  const pageBox = (await page.getByRole("main", { name: "Custom page" }).boundingBox())!;
  const bannerBox = (await banner(page).boundingBox())!;
  // With precision 0 the difference must be under 0.5, so 99.6 would pass for 100 and 99.4 would
  // not. This leaves room for fractions of a pixel in the layout.
  expect(bannerBox.y - pageBox.y).toBeCloseTo(100, 0);
  expect(bannerBox.x - pageBox.x).toBeCloseTo(25, 0);
  expect(pageBox.x + pageBox.width - (bannerBox.x + bannerBox.width)).toBeCloseTo(25, 0);

  await openPage(page, "Open about");
  await expect(banner(page)).toBeVisible();
  await banner(page).getByRole("button", { name: "Close" }).click();
  await expect(banner(page)).toHaveCount(0);
  // The banner was closed on about; going back proves that the dismissal holds for the custom page
  // too, not just for the page where it was made.
  await page.getByRole("main", { name: "About" }).getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Custom page" })).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Dismissing leaves the interstitials' exclusions, and the next tick brings the banner back.
  await expect(page.getByLabel("Excluded routes")).toContainText("/about");
  // One request was listed before, so this waits for the second.
  await tick(page, 1);
  await expect(banner(page)).toBeVisible();
});

test("the banner's button opens the game page over the screen, and the game's closeWebView closes it", async ({
  page,
  harnessUrl,
}) => {
  await serveGame(page, "https://example.com/game", "Colour game");
  await openScene(page, harnessUrl, "banner");
  await tick(page, 0);
  await openPage(page, "Open about");
  await banner(page).getByRole("button", { name: "PLAY NOW" }).click();
  await expect(gamePage(page)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
  const game = webView(page, "Game");
  await expect(game.getByRole("heading")).toHaveText("Colour game");
  // The loading indicator must be gone before the frame is measured and its button is pressed.
  await expect(page.getByRole("progressbar", { name: "Loading" })).toHaveCount(0);

  // The barrier covers the navigator's screen; the dialog keeps 25 at the sides, 65 above and below.
  const screen = (await page.getByRole("button", { name: "Dismiss" }).boundingBox())!;
  const dialog = (await page.locator('iframe[title="Game"]').boundingBox())!;
  expect(dialog.x - screen.x).toBeCloseTo(25, 0);
  expect(screen.x + screen.width - (dialog.x + dialog.width)).toBeCloseTo(25, 0);
  expect(dialog.y - screen.y).toBeCloseTo(65, 0);
  expect(screen.y + screen.height - (dialog.y + dialog.height)).toBeCloseTo(65, 0);

  await game.getByRole("button", { name: "Close the game" }).click();
  await expect(gamePage(page)).toHaveCount(0);
  const about = page.getByRole("main", { name: "About" });
  await expect(about).toBeVisible();
  // Closing the game does not bring the banner back: opening the game has used it up until another
  // tick.
  await expect(banner(page)).toHaveCount(0);
  await expect(about.getByRole("button", { name: "Spin" })).toHaveCount(0);
});

for (const location of ["left", "right"] as const) {
  test(`an icon on the ${location} shows its badge on that side of its label; only the badge opens the game`, async ({
    page,
    harnessUrl,
  }) => {
    // Answered locally, so the icon's picture does not depend on an outside server.
    await page.route("https://images.harness.example/badge.png", (route) =>
      route.fulfill({ contentType: "image/png", body: PNG }),
    );
    await serveGame(page, "https://example.com/icon-game", "Icon game");
    await openScene(page, harnessUrl, `icon-${location}`);
    await tick(page, 0);
    await openPage(page, "Open custom page");
    const customPage = page.getByRole("main", { name: "Custom page" });
    // The icon is absent from the custom page and shows on about, unlike the banner, which appears
    // on both.
    await expect(customPage.getByRole("button", { name: "Spin" })).toHaveCount(0);

    await customPage.getByRole("button", { name: "Back" }).click();
    await openPage(page, "Open about");
    const about = page.getByRole("main", { name: "About" });
    // The badge and its label carry the same word, so one is found by its role and the other by
    // its exact text.
    const badge = about.getByRole("button", { name: "Spin" });
    const label = about.getByText("Spin", { exact: true });
    await expect(badge).toBeVisible();
    await expect(label).toBeVisible();
    const badgeBox = (await badge.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    expect(badgeBox.width).toBeCloseTo(84, 0);
    // The boxes may not touch or overlap. On the left, a badge at x 20 with its width of 84 ends
    // at 104, so the label must start beyond 104; on the right the roles are swapped.
    if (location === "left") expect(badgeBox.x + badgeBox.width).toBeLessThan(labelBox.x);
    else expect(labelBox.x + labelBox.width).toBeLessThan(badgeBox.x);
    const aboutBox = (await about.boundingBox())!;
    expect(aboutBox.y + aboutBox.height - (badgeBox.y + badgeBox.height)).toBeCloseTo(60, 0);

    // The label is tried first, while the badge is still there to show that nothing happened; a
    // click on the badge removes it.
    await label.click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(badge).toBeVisible();
    await badge.click();
    await expect(webView(page, "Game").getByRole("heading")).toHaveText("Icon game");
    await expect(badge).toHaveCount(0);
  });
}

for (const item of ["banner-unbroken-title", "banner-huge-title"]) {
  test(`a ${item} keeps the banner's Close button on screen and inside the card`, async ({
    page,
    harnessUrl,
  }) => {
    await openScene(page, harnessUrl, item);
    await tick(page, 0);
    await openPage(page, "Open about");
    const card = page.getByRole("complementary");
    const close = card.getByRole("button", { name: "Close" });
    // A ratio of 1 asks for the whole button in the viewport; a button partly pushed off by the
    // title would still count as visible.
    await expect(close).toBeInViewport({ ratio: 1 });
    const [closeBox, cardBox] = [(await close.boundingBox())!, (await card.boundingBox())!];
    // The title pushes sideways, so the right edges are compared: the button's may reach the
    // card's but not pass it.
    expect(closeBox.x + closeBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    await close.click();
    await expect(card).toHaveCount(0);
  });
}

test.describe("in the built app", () => {
  /**
   * The ticker's worker runs on real time, out of the page clock's reach: this stand-in for the
   * Worker runs the same start message on the page's own timers instead.
   */
  async function standInForTickerWorker(page: Page) {
    // An init script runs before the page's own scripts and again on each load, so the replacement
    // is there when the app makes its worker, also after a reload.
    await page.addInitScript(() => {
      const RealWorker = window.Worker;
      class MainThreadTickerWorker {
        onmessage: ((event: { data: unknown }) => void) | null = null;
        onerror: unknown = null;
        #timer: ReturnType<typeof setInterval> | undefined;
        postMessage(message: { tickRate: number; sendToMainThreadPort: MessagePort }) {
          const { tickRate, sendToMainThreadPort } = message;
          this.#timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
          // The answer waits for a microtask, so a handler that the caller sets right after
          // postMessage in the same run of code still receives it.
          queueMicrotask(() => this.onmessage?.({ data: "started" }));
        }
        terminate() {
          clearInterval(this.#timer);
        }
      }
      // This must be a plain function, as an arrow function cannot be called with new. An object
      // returned from it becomes the result of new, so the ticker gets the replacement and other
      // scripts get a real worker.
      window.Worker = function (url: string | URL, options?: WorkerOptions) {
        if (String(url).includes("tickerWorker")) return new MainThreadTickerWorker();
        return new RealWorker(url, options);
      } as unknown as typeof Worker;
    });
  }

  test("the first tick, five minutes after start, stores a gamification_uuid that a reload keeps", async ({
    page,
    appUrl,
  }) => {
    await standInForTickerWorker(page);
    const storedUuid = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem("gamification_uuid") ?? "null"));
    // The splash has taken up to five seconds of the five minutes.
    await openMainDashboard(page, appUrl);
    // The splash's five seconds at most and these 294000 ms make 299000, which is 1000 short of
    // the 300000 of the first tick. The next 5000 go past it.
    await page.clock.runFor(294000);
    expect(await storedUuid()).toBeNull();
    await page.clock.runFor(5000);
    await expect.poll(storedUuid).toMatch(UUID_V1);
    const uuid = await storedUuid();

    await page.reload();
    // The countdown starts once the splash is up and has read the stored acceptance.
    await expect(page.getByRole("main", { name: "Splash" })).toBeVisible();
    // The reload starts the five minutes anew, so 301000 covers the splash and another tick, which
    // must reuse the stored value.
    await page.clock.runFor(301000);
    await expect(mainDashboard(page)).toBeVisible();
    expect(await storedUuid()).toBe(uuid);
  });

  test("a stored gamification_uuid that is not text fails one tick, reported once; the next tick stores a new one", async ({
    page,
    appUrl,
  }) => {
    await standInForTickerWorker(page);
    await page.addInitScript(() => {
      // The text 42 is valid JSON but parses to a number, so it is the type that fails, not the
      // parsing. A blank page is passed over because it may have no storage of its own, and
      // reaching for it would throw.
      if (location.href !== "about:blank") localStorage.setItem("gamification_uuid", "42");
    });
    const guarded = await guardedErrorsFromStart(page);
    const storedUuid = () => page.evaluate(() => localStorage.getItem("gamification_uuid"));
    await openMainDashboard(page, appUrl);
    await page.clock.runFor(300000);
    await expect.poll(guarded).toEqual([expect.stringContaining('"gamification_uuid"')]);
    // The failed tick has also removed the bad value, which is what lets the next tick store a new
    // one.
    expect(await storedUuid()).toBeNull();

    await page.clock.runFor(300000);
    // This reads the raw stored text, so the pattern includes the JSON quotes around 36
    // characters: 32 hex digits and 4 hyphens.
    await expect.poll(storedUuid).toMatch(/^"[0-9a-f-]{36}"$/);
    expect(JSON.parse((await storedUuid())!)).toMatch(UUID_V1);
    // Still one error after two ticks, so the second tick went through without a report.
    expect(await guarded()).toHaveLength(1);
  });
});
