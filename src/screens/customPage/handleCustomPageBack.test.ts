/*
 * Checks whether back leaves the page or moves inside the web view, using a fake web view with a
 * prepared history. Each case compares the answer, the moves made and the address shown
 * afterwards.
 */
import { describe, expect, test } from "vitest";
import { FakeWebViewController } from "../../platform/webview";
import { CustomPageController } from "./customPageController";
import { handleCustomPageBack } from "./handleCustomPageBack";

const index = "file:///downloaded_assets/custompage_1_a/index.html";
const notes = "file:///downloaded_assets/custompage_1_a/notes.html";
const missing = "file:///downloaded_assets/custompage_1_a/missing.html";
const errorPage = "file:///assets/custom_page_error.html";

/**
 * Fills the history oldest first, so the last address is the one showing. `undefined` is an entry
 * whose address is unknown.
 */
function aPageShowing(...addresses: (string | undefined)[]) {
  const controller = new CustomPageController();
  const webView = new FakeWebViewController();
  for (const address of addresses) webView.history.push(address);
  controller.webViewController = webView;
  return { controller, webView };
}

describe(handleCustomPageBack, () => {
  test("before the web view exists, back pops the route", async () => {
    expect(await handleCustomPageBack(new CustomPageController())).toBe(true);
  });

  // Columns are the name, the history, whether the route pops, the moves made and the final
  // address. With `[index, missing, errorPage]` two steps back land on `index`; with `[missing,
  // errorPage]` two steps would pass the start, so the route pops.
  test.each<[string, (string | undefined)[], boolean, number[], string | undefined]>([
    ["a page that has not moved pops", [index], true, [], index],
    [
      "after a file link, back returns to the document before it",
      [index, notes],
      false,
      [-1],
      index,
    ],
    [
      "the error page skips the document that failed",
      [index, missing, errorPage],
      false,
      [-2],
      index,
    ],
    ["a pushed error page screen pops", [errorPage], true, [], errorPage],
    ["an error page with one document below pops", [missing, errorPage], true, [], errorPage],
    ["an unknown address counts as no error page", [index, undefined], false, [-1], index],
  ])("%s", async (_, addresses, pops, moves, current) => {
    const { controller, webView } = aPageShowing(...addresses);
    expect(await handleCustomPageBack(controller)).toBe(pops);
    expect(webView.moves).toEqual(moves);
    // When the route pops, the web view must still be where it was.
    expect(await webView.currentUrl()).toBe(current);
  });
});
