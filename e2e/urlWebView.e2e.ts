/*
 * Drives the app's URL web view through real page loads, first as the built app's terms page and
 * then as a harness scene with JavaScript handlers. Outside addresses are answered by routes set
 * on the page, which win over the fixtures' context-wide block, so a route has to be in place
 * before the click or address that triggers its load. The terms tests hold, abort or fulfil that
 * one request and watch the indicator, the frame and the app's message. The handler tests serve a
 * small set of linked pages and read a call counter shown by the scene.
 */
import type { Page, Route } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { openWhatLightIs, pull, WHAT_LIGHT_IS, webView } from "./support/pages";

const TERMS_URL = "https://www.example.com/lumetra/terms";
const TERMS_HTML = "<!doctype html><title>Terms</title><h1>Terms and Conditions</h1>";

const indicator = (page: Page) => page.getByRole("progressbar", { name: "Loading" });

/**
 * Returns after the last click without waiting for the terms to load, so callers can look at the
 * loading state. The first link sits inside a web view's document, the second in the app's own
 * page.
 */
async function openTermsPage(page: Page, appUrl: string): Promise<void> {
  await openWhatLightIs(page, appUrl);
  await webView(page, WHAT_LIGHT_IS).getByRole("link", { name: "About Lumetra" }).click();
  await page.getByRole("link", { name: "Terms & Conditions" }).click();
}

test.describe("the terms page's web view", () => {
  // Some tests here make the terms address or the network fail on purpose.
  test.use({ failedLoadsExpected: true });

  test("shows its progress indicator until the page has loaded, then only the page", async ({
    page,
    appUrl,
  }) => {
    // A route neither fulfilled nor aborted leaves its request pending, which keeps the page
    // loading for as long as the test needs.
    const held: Route[] = [];
    await page.route(TERMS_URL, (route) => void held.push(route));
    await openTermsPage(page, appUrl);
    await expect(indicator(page)).toBeVisible();
    // The indicator may show before the request arrives. Waiting for it proves the next check is
    // made during a real load, and gives the loop below something to answer.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    await expect(indicator(page)).toBeVisible();

    for (const route of held.splice(0)) {
      await route.fulfill({ contentType: "text/html", body: TERMS_HTML });
    }
    await expect(webView(page, "About").getByRole("heading")).toHaveText("Terms and Conditions");
    await expect(indicator(page)).toHaveCount(0);
  });

  test("after a failed load, pulling the error page down asks for the terms address again", async ({
    page,
    appUrl,
  }) => {
    let reachable = false;
    // The handler reads `reachable` on each request, so flipping it changes the next answer. This
    // abort code prints one of the two browser lines that `failedLoadsExpected` leaves out.
    await page.route(TERMS_URL, (route) =>
      reachable
        ? route.fulfill({ contentType: "text/html", body: TERMS_HTML })
        : route.abort("addressunreachable"),
    );
    await openTermsPage(page, appUrl);
    await expect(webView(page, "About").getByRole("heading")).toHaveText("This page didn’t load");
    reachable = true;
    // Touches go from y 50 to 250 in steps of 20, so 11 moves. `pull` reaches into the frame's
    // document, which works only while that is of the app's own origin, as the error page is.
    await pull(page, "About", 50, 200);
    await expect(webView(page, "About").getByRole("heading")).toHaveText("Terms and Conditions");
    await expect(page.getByRole("progressbar", { name: "Refreshing" })).toHaveCount(0);
  });

  test("offline, the app's own message shows once when even the error page cannot load; back online, Try again loads the terms", async ({
    page,
    appUrl,
    context,
  }) => {
    const errorPageRequests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/assets/error_page.html")) errorPageRequests.push(request.url());
    });
    await openWhatLightIs(page, appUrl);
    await webView(page, WHAT_LIGHT_IS).getByRole("link", { name: "About Lumetra" }).click();
    // Cuts off the loopback server too, so the app's own error page fails as well. It comes after
    // the earlier pages, which still need that server.
    await context.setOffline(true);
    await page.getByRole("link", { name: "Terms & Conditions" }).click();
    const terms = page.getByRole("main", { name: "About" });
    await expect(terms.getByRole("alert")).toContainText("This page didn’t load");
    // Reads the array once, without retrying, so the alert has to be awaited first.
    expect(errorPageRequests).toHaveLength(1);
    await expect(indicator(page)).toHaveCount(0);

    await context.setOffline(false);
    // Being online is not enough: the host ends in ".com", not ".example", so without this route
    // the fixtures' handler would abort the retry.
    await page.route(TERMS_URL, (route) =>
      route.fulfill({ contentType: "text/html", body: TERMS_HTML }),
    );
    await terms.getByRole("button", { name: "Try again" }).click();
    await expect(webView(page, "About").getByRole("heading")).toHaveText("Terms and Conditions");
    await expect(terms.getByRole("alert")).toHaveCount(0);
  });

  test("an unreachable address shows the error page, and the indicator goes once it has loaded", async ({
    page,
    appUrl,
  }) => {
    await page.route(TERMS_URL, (route) => route.abort("addressunreachable"));
    await openTermsPage(page, appUrl);
    // Keeps the iframe element itself, because its `src` is checked below as well as its content.
    const frame = page.locator('iframe[title="About"]:visible');
    await expect(frame.contentFrame().getByRole("heading")).toHaveText("This page didn’t load");
    await expect(frame).toHaveAttribute("src", /\/assets\/error_page\.html$/);
    await expect(indicator(page)).toHaveCount(0);
  });
});

test.describe("JavaScript handlers of the URL web view", () => {
  const GAME_URL = "https://game.example.com/play";
  // Posts the documented message to the app, as a game page does when it wants to close.
  const ELSEWHERE_URL = "https://elsewhere.example.net/";
  // The three pages below share this button, so the same message is sent from each and only the
  // sending document differs.
  const closeButton = `<button onclick="parent.postMessage({ lumetra: 'callHandler', name: 'closeWebView' }, '*')">
      Close the game
    </button>`;
  const pages = {
    [GAME_URL]: `<!doctype html><title>Game</title><h1>Game</h1>${closeButton}
      <a href="/level2">Next level</a> <a href="${ELSEWHERE_URL}">Leave the game</a>`,
    "https://game.example.com/level2": `<!doctype html><title>Level 2</title><h1>Level 2</h1>
      ${closeButton}<a href="${ELSEWHERE_URL}">Leave the game</a>`,
    // Another site, which the game page went to by itself.
    [ELSEWHERE_URL]: `<!doctype html><title>Elsewhere</title><h1>Elsewhere</h1>${closeButton}
      <a href="${GAME_URL}">Back to the game</a>`,
  };

  test.beforeEach(async ({ page }) => {
    for (const [url, body] of Object.entries(pages)) {
      await page.route(url, (route) => route.fulfill({ contentType: "text/html", body }));
    }
  });

  test("a page's call to closeWebView runs the handler's callback", async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(`${harnessUrl}?scene=jsHandler&url=${encodeURIComponent(GAME_URL)}`);
    const calls = page.getByRole("status", { name: "Handler calls" });
    await expect(calls).toHaveText("0");
    await webView(page, "Game").getByRole("button", { name: "Close the game" }).click();
    await expect(calls).toHaveText("1");

    // The same message from anything but the web view's own frame reaches nothing.
    await page.evaluate(() => postMessage({ lumetra: "callHandler", name: "closeWebView" }, "*"));
    // This click also flushes out the message posted above: had that one counted, the total would
    // go on to 3. Checking for an unchanged 1 straight after the post could pass before the
    // message was handled.
    await webView(page, "Game").getByRole("button", { name: "Close the game" }).click();
    await expect(calls).toHaveText("2");
  });

  test("only documents of the opened page's site reach the handlers: once it went to another site, that site's calls do nothing", async ({
    page,
    harnessUrl,
  }) => {
    await page.goto(`${harnessUrl}?scene=jsHandler&url=${encodeURIComponent(GAME_URL)}`);
    const calls = page.getByRole("status", { name: "Handler calls" });
    const game = webView(page, "Game");
    await game.getByRole("link", { name: "Next level" }).click();
    await expect(game.getByRole("heading")).toHaveText("Level 2");
    await game.getByRole("button", { name: "Close the game" }).click();
    await expect(calls).toHaveText("1");

    await game.getByRole("link", { name: "Leave the game" }).click();
    await expect(game.getByRole("heading")).toHaveText("Elsewhere");
    await game.getByRole("button", { name: "Close the game" }).click();
    await game.getByRole("link", { name: "Back to the game" }).click();
    // The button has the same name on each page, so the heading is awaited before clicking;
    // otherwise the click could land on the document being left.
    await expect(game.getByRole("heading")).toHaveText("Game");
    await game.getByRole("button", { name: "Close the game" }).click();
    // Level 2 made it 1, Elsewhere added nothing, and the return to the game makes it 2, so
    // leaving the site does not shut the handlers off for good.
    await expect(calls).toHaveText("2");
  });
});
