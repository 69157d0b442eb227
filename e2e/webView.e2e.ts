import type { FrameLocator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { pull } from "./support/pages";

const START = "file:///webview-test/start.html";
const SECOND = "file:///webview-test/second.html";

/**
 * The mixed-case schemes show whether an address is passed on untouched, since URL parsing would
 * lower them. The void in the script link keeps its result from replacing the document, and the
 * tall filler gives the pull test something to scroll.
 */
const startPage = `<!doctype html><title>Start</title>
  <h1>Start</h1>
  <a href="brevaloV3://custompage_1_a/more.html">App link</a>
  <a href="HTTPS://www.example.com/Up">Capital link</a>
  <a href="second.html">Second</a>
  <a href="missing.html">Missing</a>
  <a href="gone.html">Gone</a>
  <a href="javascript:void(document.title = 'ran')">Script link</a>
  <button onclick="window.open('second.html?from=open')">Open a window</button>
  <form action="second.html"><input name="q" value="light wave"><button>Search</button></form>
  <button onclick="location.href = 'second.html#moved'">Move by itself</button>
  <div style="height: 3000px"></div>`;
const secondPage = `<!doctype html><title>Second</title><h1>Second</h1>`;

/**
 * Set anew before each test. A frame locator is looked up again on every use, so it keeps working
 * when a move replaces the frame or its document.
 */
let frame: FrameLocator;
const events = (page: Page) =>
  page.getByRole("list", { name: "Web view events" }).getByRole("listitem").allTextContents();
const address = (page: Page) => page.getByRole("status", { name: "Address" });
const heading = () => frame.getByRole("heading", { level: 1 });

test.beforeEach(async ({ page, harnessUrl }) => {
  // Must be registered before the goto below, or the frame's first load would go to the server.
  // Matching on the pathname makes second.html?q=light+wave get the same page as second.html.
  await page.route(`${harnessUrl}webview-test/*`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // Listed among the assets, but the server no longer has it.
    if (path.endsWith("gone.html")) return route.fulfill({ status: 404, body: "Not found" });
    // Anything but the start page gets the second page, missing.html included, so the load error
    // expected for that link cannot come from a failed response.
    const body = path.endsWith("start.html") ? startPage : secondPage;
    return route.fulfill({ contentType: "text/html", body });
  });
  await page.goto(`${harnessUrl}?scene=webView`);
  frame = page.locator('iframe[title="Test page"]:visible').contentFrame();
  // Tests may read the events at once, without a wait of their own, because the first load has
  // been awaited here.
  await expect(heading()).toHaveText("Start");
  await expect(address(page)).toHaveText(START);
});

test("a load reports its start, 100 and its stop", async ({ page }) => {
  // The first load brings exactly these three lines and no request line; a later test skips them
  // by count.
  expect(await events(page)).toEqual(["progress 10", "progress 100", `stop ${START}`]);
});

test("link taps are asked about with the address as written, or resolved when relative", async ({
  page,
}) => {
  // Neither click may move the frame, because the next link is looked up on the start page.
  for (const name of ["App link", "Capital link"]) await frame.getByRole("link", { name }).click();
  await frame.getByRole("link", { name: "Second" }).click();
  await expect(heading()).toHaveText("Second");
  expect((await events(page)).filter((line) => line.startsWith("request"))).toEqual([
    "request brevaloV3://custompage_1_a/more.html",
    "request HTTPS://www.example.com/Up",
    `request ${SECOND}`,
  ]);
  await expect(address(page)).toHaveText(SECOND);
});

test("its moves stay out of the browser's history and move back and forth in its own", async ({
  page,
}) => {
  // An ordinary link move inside an iframe adds an entry to the tab's history, so the length is
  // taken before the first move and compared after the last.
  const browserHistory = await page.evaluate(() => history.length);
  await frame.getByRole("link", { name: "Second" }).click();
  await expect(heading()).toHaveText("Second");
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(heading()).toHaveText("Start");
  await expect(address(page)).toHaveText(START);
  await page.getByRole("button", { name: "Go forward" }).click();
  await expect(heading()).toHaveText("Second");
  expect(await page.evaluate(() => history.length)).toBe(browserHistory);
});

test("window.open and form submissions are asked about and load in the same web view", async ({
  page,
}) => {
  await frame.getByRole("button", { name: "Open a window" }).click();
  await expect(address(page)).toHaveText(`${SECOND}?from=open`);
  // The form exists only on the start page, hence the way back. The request lines compared at the
  // end also show that going back asks nothing.
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(heading()).toHaveText("Start");
  await frame.getByRole("button", { name: "Search" }).click();
  // A GET form encodes the space in "light wave" as a plus sign.
  await expect(address(page)).toHaveText(`${SECOND}?q=light+wave`);
  await expect(heading()).toHaveText("Second");
  expect((await events(page)).filter((line) => line.startsWith("request"))).toEqual([
    `request ${SECOND}?from=open`,
    `request ${SECOND}?q=light+wave`,
  ]);
});

test("a move the page makes by itself is recorded once it has loaded", async ({ page }) => {
  await frame.getByRole("button", { name: "Move by itself" }).click();
  await expect(heading()).toHaveText("Second");
  await expect(address(page)).toHaveText(`${SECOND}#moved`);
  // Dropping the first load's three lines leaves the whole record of this move, so the exact match
  // also proves that no request line was written.
  expect((await events(page)).slice(3)).toEqual([
    "progress 10",
    "progress 100",
    `stop ${SECOND}#moved`,
  ]);
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(heading()).toHaveText("Start");
});

test("a script link runs in the page without asking", async ({ page }) => {
  await frame.getByRole("link", { name: "Script link" }).click();
  await expect.poll(() => frame.locator("title").textContent()).toBe("ran");
  expect((await events(page)).filter((line) => line.startsWith("request"))).toEqual([]);
});

for (const { name, document, consoleErrors } of [
  { name: "Missing", document: "a document the app's assets do not list", consoleErrors: [] },
  {
    name: "Gone",
    document: "a listed document the server answers with an error",
    // The browser prints the failed load of the frame's document.
    consoleErrors: [
      "Failed to load resource: the server responded with a status of 404 (Not Found)",
    ],
  },
]) {
  // The describe block limits test.use to one case; without it the expected console errors of both
  // cases would apply to the whole file.
  test.describe(() => {
    test.use({ expectedConsoleErrors: consoleErrors });

    test(`${document} is a load error, and the web view shows nothing of it`, async ({ page }) => {
      const address = `file:///webview-test/${name.toLowerCase()}.html`;
      await frame.getByRole("link", { name }).click();
      await expect.poll(() => events(page)).toContain(`error ${address}`);
      expect(await events(page)).not.toContain(`stop ${address}`);
      // Without the :visible filter this counts hidden frames too, so the frame must be gone and
      // not just covered.
      await expect(page.locator('iframe[title="Test page"]')).toHaveCount(0);
    });
  });
}

test("pulling down from the top refreshes once at a time; a pull from lower down does not", async ({
  page,
}) => {
  const refreshes = async () => (await events(page)).filter((line) => line === "refresh").length;
  const indicator = page.getByRole("progressbar", { name: "Refreshing" });

  await pull(page, "Test page", 50, 60);
  expect(await refreshes()).toBe(0);
  await pull(page, "Test page", 50, 200);
  await expect(indicator).toBeVisible();
  // Made while the indicator still shows, so the count has to stay at 1.
  await pull(page, "Test page", 50, 200);
  expect(await refreshes()).toBe(1);

  // The running refresh has to end first; otherwise the last pull could be ignored for that reason
  // and would prove nothing about the scroll position.
  await page.getByRole("button", { name: "Stop refreshing" }).click();
  await expect(indicator).toHaveCount(0);
  await frame.locator("body").evaluate((body) => body.ownerDocument.defaultView!.scrollTo(0, 400));
  await pull(page, "Test page", 50, 200);
  await expect(indicator).toHaveCount(0);
  expect(await refreshes()).toBe(1);
});
