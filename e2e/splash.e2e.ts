import sharp from "sharp";
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { mainDashboard, splash, storeBeforeStart } from "./support/mainDashboard";
import { navigatorHistoryIndex } from "./support/pages";

// The splash on the built app: its indicator on the image's focal point (the centre in this
// build), its countdown only after both documents are accepted, then the main dashboard alone.

const T0 = Date.UTC(2024, 4, 1, 12);
const MIN_DELAY_MS = 3000;
const MAX_DELAY_MS = 5000;
const INDICATOR_SIZE = 80;
const AD_CONSENT_KEY = "lumetra.adConsent";
const BOTH_FLAGS = { licenseAgreementAccepted: true, launchNoticeShown: true };

const systemOverlays = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.systemOverlays);

/**
 * Starts the app on a held clock, with the ad consent form answered and these flags stored, and
 * runs it until the splash shows: the app is attached within those `ATTACH_MS`. The demo ad
 * network fills nothing, so no interstitial takes the splash's move over.
 */
const ATTACH_MS = 1000;
async function start(page: Page, appUrl: string, flags: Record<string, boolean> = {}) {
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1000);
  await storeBeforeStart(page, { [AD_CONSENT_KEY]: false, ...flags });
  await page.goto(`${appUrl}?adFill=0`);
  await page.clock.runFor(ATTACH_MS);
  await expect(splash(page)).toBeVisible();
}

async function expectOnlyTheDashboard(page: Page) {
  await expect(mainDashboard(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(page.locator(".lm-nav-page")).toHaveCount(1);
  expect(await navigatorHistoryIndex(page)).toBe(0);
}

test("on a first start the countdown waits for both dialogs, then the dashboard is the only route", async ({
  page,
  appUrl,
}) => {
  await start(page, appUrl);
  expect(await systemOverlays(page)).toBe("");
  const privacy = page.getByRole("dialog", { name: "Privacy Policy" });
  await expect(privacy).toBeVisible();
  await page.clock.runFor(60_000);
  await expect(privacy).toBeVisible();
  await privacy.getByRole("button", { name: "ACCEPT" }).click();
  const cookies = page.getByRole("dialog", { name: "Cookies" });
  await page.clock.runFor(60_000);
  await expect(cookies).toBeVisible();
  await expect(splash(page)).toBeVisible();

  // The clock is held, so the countdown starts at this very tap.
  await cookies.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.clock.runFor(MIN_DELAY_MS - 1);
  await expect(splash(page)).toBeVisible();
  await expect(mainDashboard(page)).toHaveCount(0);
  await page.clock.runFor(MAX_DELAY_MS - MIN_DELAY_MS + 1);
  await expectOnlyTheDashboard(page);
  expect(await systemOverlays(page)).toBe("top bottom");

  // Back has no route to pop: it leaves the app.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("on a later start the splash shows for 3000 to 5000 ms and no dialog", async ({
  page,
  appUrl,
}) => {
  await start(page, appUrl, BOTH_FLAGS);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Counting began somewhere within the start's run; so, however long the drawn delay, the
  // splash is still there 3000 ms after it began and gone 5000 ms after.
  await page.clock.runFor(MIN_DELAY_MS - ATTACH_MS - 1);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(MAX_DELAY_MS - MIN_DELAY_MS + ATTACH_MS + 1);
  await expectOnlyTheDashboard(page);
});

for (const viewport of [
  { width: 412, height: 839 },
  { width: 1024, height: 600 },
]) {
  test(`the indicator stands at the centre of the splash on ${viewport.width} x ${viewport.height}`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    await start(page, appUrl, BOTH_FLAGS);
    const indicator = splash(page).getByRole("progressbar", { name: "Loading" });
    const box = (await indicator.boundingBox())!;
    const frame = (await splash(page).boundingBox())!;
    expect(box.width).toBe(INDICATOR_SIZE);
    expect(box.height).toBe(INDICATOR_SIZE);
    expect(box.x + box.width / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(frame.y + frame.height / 2, 0);
    expect(frame.height).toBe(viewport.height);
    await expect(indicator).toHaveCSS("color", "rgb(255, 3, 3)");
    await expect(splash(page)).toHaveCSS("background-size", "cover");
    await page.screenshot({ path: test.info().outputPath("splash.png") });
  });
}

test("the splash image comes as WebP where the browser takes it, and the PNG stays at its address", async ({
  page,
  appUrl,
}) => {
  const images: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "image") images.push(new URL(request.url()).pathname);
  });
  await storeBeforeStart(page, { [AD_CONSENT_KEY]: false, ...BOTH_FLAGS });
  await page.goto(appUrl);
  await expect(splash(page)).toBeVisible();
  const png = (await page.locator(".lm-launch-image img").getAttribute("src"))!;
  const webp = (await page.locator(".lm-launch-image source").getAttribute("srcset"))!;
  expect([png, webp]).toEqual([expect.stringMatching(/\.png$/), expect.stringMatching(/\.webp$/)]);

  // The launch image and the splash root that takes its place both draw the WebP.
  await expect(splash(page)).toHaveCSS("background-image", new RegExp(`url\\("[^"]*${webp}"\\)`));
  await expect.poll(() => images).toContain(webp);
  expect(images).not.toContain(png);

  const [asWebp, asPng] = await Promise.all(
    [webp, png].map((path) => page.request.get(new URL(path, appUrl).href)),
  );
  expect([asWebp.headers()["content-type"], asPng.headers()["content-type"]]).toEqual([
    "image/webp",
    "image/png",
  ]);
  const [small, original] = await Promise.all(
    [asWebp, asPng].map(async (response) => sharp(await response.body()).metadata()),
  );
  expect({ format: small.format, width: small.width, height: small.height }).toEqual({
    format: "webp",
    width: original.width,
    height: original.height,
  });
  expect((await asWebp.body()).length).toBeLessThan((await asPng.body()).length / 2);
});
