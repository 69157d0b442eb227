/*
 * Checks the two notices that stand over the splash on a first start: their order, what an answer
 * stores, what the browser's back does and how the texts are drawn. `start` stores the chosen
 * flags before the app runs, so a test can begin at either notice, and `storedFlags` reads back
 * what the app has kept. An absent flag brings its notice up, and declining leaves it absent. The
 * layout tests measure the rendered page itself.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { splash, storeBeforeStart } from "./support/mainDashboard";

// The acceptance gate on the built app: the privacy policy, then the cookie notice, over the
// splash; both flags in localStorage so that later starts are silent.

const PRIVACY_KEY = "licenseAgreementAccepted";
const COOKIES_KEY = "launchNoticeShown";
const AD_CONSENT_KEY = "lumetra.adConsent";
const CLOSED_TEXT = "Lumetra has been closed. You can close this tab.";

const privacyDialog = (page: Page) => page.getByRole("dialog", { name: "Privacy Policy" });
const cookiesDialog = (page: Page) => page.getByRole("dialog", { name: "Cookies" });

/** The flags as stored, null for an absent one. */
const storedFlags = (page: Page) =>
  page.evaluate(
    ([privacy, cookies]) => [localStorage.getItem(privacy), localStorage.getItem(cookies)],
    [PRIVACY_KEY, COOKIES_KEY],
  );

/**
 * Starts the app with these flags stored, the clock faked, before any of its code runs. The ad
 * consent form that the ad set-up shows first is answered already.
 */
async function start(page: Page, appUrl: string, flags: Record<string, boolean> = {}) {
  await page.clock.install();
  // The caller's flags are spread last, so a test could also replace the ad consent answer.
  await storeBeforeStart(page, { [AD_CONSENT_KEY]: false, ...flags });
  await page.goto(appUrl);
}

/**
 * Lets the page see its close requests: the window reports itself closed, so the device layer
 * has no reason to draw its closed-app screen over the app.
 */
async function recordCloseRequests(page: Page) {
  // An init script runs again in each new document, so a reload sets the count back to zero.
  await page.addInitScript(() => {
    const record = window as unknown as { closeRequests: number };
    record.closeRequests = 0;
    window.close = () => void (record.closeRequests += 1);
    // Defined as a getter because the answer has to change: false until the first close request,
    // true from then on.
    Object.defineProperty(window, "closed", { get: () => record.closeRequests > 0 });
  });
}
/**
 * Needs `recordCloseRequests` to have been called before the page was loaded; otherwise the
 * counter does not exist and this gives undefined.
 */
const closeRequests = (page: Page) =>
  page.evaluate(() => (window as unknown as { closeRequests: number }).closeRequests);

test.describe("a first start", () => {
  test("shows the privacy policy over the splash, its text decoded and unpadded", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    const dialog = privacyDialog(page);
    await expect(dialog).toBeVisible();
    await expect(splash(page)).toBeVisible();
    await expect(cookiesDialog(page)).toHaveCount(0);
    // Typographic quotes and apostrophes are multi-byte in UTF-8; a wrong decoding shows "â€".
    await expect(dialog).toContainText("Ilse Marwood (\u201cwe\u201d or \u201cus\u201d)");
    // These two characters are what the first two bytes of a curly quote in UTF-8, E2 and 80, look
    // like when read as Windows-1252.
    await expect(dialog).not.toContainText("\u00e2\u20ac");
    const body = dialog.locator(".lm-html-body");
    await expect(body).toHaveCSS("margin", "0px");
    await expect(body).toHaveCSS("padding", "0px");
    // Compared in document order, so DECLINE has to come before ACCEPT.
    expect(await dialog.getByRole("button").allTextContents()).toEqual(["DECLINE", "ACCEPT"]);
    await page.screenshot({ path: test.info().outputPath("privacy-over-splash.png") });
  });

  test("the policy's text is reached by Tab and scrolled by the keyboard", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    const text = privacyDialog(page).getByRole("region", { name: "Privacy Policy" });
    await expect(text).toBeVisible();
    // The text comes before the buttons in the tab order. It has to take the focus itself, or the
    // arrow and page keys would have nothing to scroll.
    await page.keyboard.press("Tab");
    await expect(text).toBeFocused();
    const scrolled = () => text.evaluate((element) => element.scrollTop);
    expect(await scrolled()).toBe(0);
    await page.keyboard.press("PageDown");
    // The scrolling may still be under way when the key press returns, hence the poll.
    await expect.poll(scrolled).toBeGreaterThan(0);
    await page.keyboard.press("Tab");
    await expect(privacyDialog(page).getByRole("button", { name: "DECLINE" })).toBeFocused();
  });

  test("DECLINE asks to close the app, which shows its closed-app screen", async ({
    page,
    appUrl,
  }) => {
    // The window's own `close` is left as it is here, so the device layer finds the window still
    // open and draws its closed-app screen.
    await start(page, appUrl);
    await privacyDialog(page).getByRole("button", { name: "DECLINE" }).click();
    await expect(page.getByRole("alert")).toHaveText(CLOSED_TEXT);
    expect(await storedFlags(page)).toEqual([null, null]);
  });

  test("DECLINE leaves the dialog open and stores nothing, so the next start asks again", async ({
    page,
    appUrl,
  }) => {
    // Has to come before `start`, since an init script applies only to documents loaded after it
    // was added.
    await recordCloseRequests(page);
    await start(page, appUrl);
    const decline = privacyDialog(page).getByRole("button", { name: "DECLINE" });
    await decline.click();
    await expect.poll(() => closeRequests(page)).toBe(1);
    // The second tap shows that the dialog still works after the first request and that each tap
    // asks again.
    await decline.click();
    await expect.poll(() => closeRequests(page)).toBe(2);
    await expect(privacyDialog(page)).toBeVisible();
    expect(await storedFlags(page)).toEqual([null, null]);

    await page.reload();
    await expect(privacyDialog(page)).toBeVisible();
  });

  test("ACCEPT leads to the cookie notice, OK ends the gate, and a reload shows no dialog", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await privacyDialog(page).getByRole("button", { name: "ACCEPT" }).click();
    const notice = cookiesDialog(page);
    await expect(notice).toBeVisible();
    await expect(privacyDialog(page)).toHaveCount(0);
    await expect(notice).toContainText("\u201cCookies\u201d are small files");
    expect(await notice.getByRole("button").allTextContents()).toEqual(["OK"]);

    await notice.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(splash(page)).toBeVisible();
    expect(await storedFlags(page)).toEqual(["true", "true"]);

    await page.reload();
    await expect(splash(page)).toBeVisible();
    // A count of zero would pass at once, so a dialog that opens with a short delay first gets the
    // time to appear.
    await page.clock.runFor(100);
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a tap on the barrier changes nothing", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await expect(privacyDialog(page)).toBeVisible();
    // A point close to the window's corner, outside the dialog.
    await page.mouse.click(5, 5);
    await expect(privacyDialog(page)).toBeVisible();
    expect(await storedFlags(page)).toEqual([null, null]);
  });
});

/**
 * For each text, whether the dialog's rendered body draws it at the start of a line of its own:
 * at the body's left edge, below the text that comes before it.
 */
function startLines(dialog: Locator, texts: readonly string[]): Promise<boolean[]> {
  // The callback runs inside the page and cannot reach this module's variables, so the texts are
  // handed over as its argument. It measures single characters with ranges, because the lines lie
  // within text nodes and have no elements of their own to measure.
  return dialog.locator(".lm-html-body").evaluate((body, wanted) => {
    const walker = body.ownerDocument.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    const left = body.getBoundingClientRect().left;
    const rectOf = (node: Text, from: number, to: number) => {
      const range = body.ownerDocument.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      // Callers pass ranges of one character, so the first rectangle is the place where that
      // character is drawn.
      return range.getClientRects()[0];
    };
    return wanted.map((text) => {
      // A text has to lie within a single text node. If none holds it, reading `data` on the next
      // line throws and the test fails.
      const node = nodes.find((candidate) => candidate.data.includes(text))!;
      const at = node.data.indexOf(text);
      // The length up to the last visible character before the text. In "Log.\n\nSecurity" the
      // text is at 6 and this gives 4, so the full stop at index 3 is measured, not the line
      // breaks, whose rectangles would say nothing useful. Some visible text must come before the
      // match in the same node: with 0 here the range below would start at -1 and throw.
      const before = node.data.slice(0, at).trimEnd().length;
      const own = rectOf(node, at, at + 1);
      const previous = rectOf(node, before - 1, before);
      // Less than a pixel from the left edge allows for rounding. The top must not be above the
      // bottom of the previous character, which rules out a text that merely continues the same
      // line.
      return Math.abs(own.left - left) < 1 && own.top >= previous.bottom;
    });
  }, texts);
}

test.describe("the legal texts keep their lines", () => {
  // The apostrophe in "Children's Privacy" is written as the curly character that the policy uses;
  // a straight one would not be found.
  const headings = [
    "Information Collection and Use",
    "Log Data",
    "Service Providers",
    "Security",
    "Links to Other Sites",
    "Children\u2019s Privacy",
    "Contact Us",
  ];

  test("the privacy policy's headings and paragraphs each start a line of their own", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl);
    await expect(privacyDialog(page)).toBeVisible();
    // Comparing whole lists shows by position which heading failed.
    expect(await startLines(privacyDialog(page), headings)).toEqual(headings.map(() => true));
    expect(await startLines(privacyDialog(page), ["This page tells visitors"])).toEqual([true]);
  });

  test("the cookie notice's second paragraph starts a line of its own", async ({
    page,
    appUrl,
  }) => {
    // With the privacy flag stored, the cookie notice is the first dialog to come up.
    await start(page, appUrl, { [PRIVACY_KEY]: true });
    await expect(cookiesDialog(page)).toBeVisible();
    expect(await startLines(cookiesDialog(page), ["However, the app includes"])).toEqual([true]);
  });
});

test.describe("with one flag stored", () => {
  test("the privacy flag alone shows only the cookie notice", async ({ page, appUrl }) => {
    await start(page, appUrl, { [PRIVACY_KEY]: true });
    await expect(cookiesDialog(page)).toBeVisible();
    await expect(privacyDialog(page)).toHaveCount(0);
  });

  test("the cookies flag alone shows only the privacy policy, whose ACCEPT ends the gate", async ({
    page,
    appUrl,
  }) => {
    await start(page, appUrl, { [COOKIES_KEY]: true });
    // The cookies flag is there already, so ACCEPT has no second notice to lead to.
    await privacyDialog(page).getByRole("button", { name: "ACCEPT" }).click();
    await expect(privacyDialog(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await storedFlags(page)).toEqual(["true", "true"]);
  });
});

test.describe("the browser's back", () => {
  test("on the privacy policy closes the app and stores nothing", async ({ page, appUrl }) => {
    await start(page, appUrl);
    await expect(privacyDialog(page)).toBeVisible();
    // Back has the effect of DECLINE here: the app closes and both flags stay absent.
    await page.goBack();
    await expect(page.getByRole("alert")).toHaveText(CLOSED_TEXT);
    expect(await storedFlags(page)).toEqual([null, null]);
  });

  test("on the cookie notice counts as OK", async ({ page, appUrl }) => {
    await start(page, appUrl, { [PRIVACY_KEY]: true });
    await expect(cookiesDialog(page)).toBeVisible();
    await page.goBack();
    await expect(cookiesDialog(page)).toHaveCount(0);
    await expect(splash(page)).toBeVisible();
    // Polled, because the notice being gone does not by itself show that its flag has been
    // written.
    await expect.poll(() => storedFlags(page)).toEqual(["true", "true"]);
  });
});

test.describe("the dialogs in the app's column", () => {
  /** The horizontal extent of the dialog and of everything drawn in it. */
  const drawnExtent = (page: Page) =>
    privacyDialog(page).evaluate((dialog) => {
      // Takes in the dialog and all its descendants, so content that sticks out of the dialog
      // counts too. Boxes without a size are dropped: an element that is not displayed reports a
      // rectangle at 0, which would pull the left edge to 0.
      const boxes = [dialog, ...dialog.querySelectorAll("*")]
        .map((el) => el.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0);
      return {
        left: Math.min(...boxes.map((box) => box.left)),
        right: Math.max(...boxes.map((box) => box.right)),
      };
    });

  // One window on each side of the column's 480 px limit: at 412 the column is as wide as the
  // window, at 1280 it stops at 480.
  for (const [window, viewport, isMobile] of [
    ["a phone", { width: 412, height: 839 }, true],
    ["a wide desktop window", { width: 1280, height: 800 }, false],
  ] as const) {
    test.describe(`on ${window}`, () => {
      test.use({ viewport, isMobile, hasTouch: isMobile });

      test("the privacy policy and all it shows lie within the column", async ({
        page,
        appUrl,
      }) => {
        await start(page, appUrl);
        await expect(privacyDialog(page)).toBeVisible();
        const column = (await page.locator("#app").boundingBox())!;
        expect(column.width).toBe(Math.min(viewport.width, 480));
        const drawn = await drawnExtent(page);
        // Measured from the column's own left edge, which need not be 0 in the wide window.
        expect(drawn.left).toBeGreaterThanOrEqual(column.x);
        expect(drawn.right).toBeLessThanOrEqual(column.x + column.width);
      });
    });
  }
});
