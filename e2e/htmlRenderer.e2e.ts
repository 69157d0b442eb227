/*
 * Checks that a legal text is shown with its markup while its scripts, forms and pop-ups stay out,
 * and that its links go to the app's link handling. Both tests run once per entry of the browsers
 * list, whose setUp changes the page before it loads. Links report to the "Taps" output, which is
 * how a test sees that a click was handled and not followed.
 */
import type { Page } from "@playwright/test";
import { test, expect } from "./support/fixtures";
import { dropBrowserSanitiser } from "./support/sanitiser";

// The renderer of the legal texts in the harness, with the browser's own sanitiser and, where a
// browser lacks it, with the document as it was sanitised when the harness was built.

const browsers = [
  { sanitiser: "the browser's own sanitiser", setUp: () => undefined },
  { sanitiser: "no sanitiser of the browser's", setUp: dropBrowserSanitiser },
];

async function openScene(page: Page, harnessUrl: string, setUp: () => void) {
  // The function is sent to the page as text and run there before the page's scripts, so it cannot
  // use variables from this file.
  await page.addInitScript(setUp);
  await page.goto(`${harnessUrl}?scene=htmlRenderer`);
  const document = page.getByLabel("Document");
  await expect(document.getByRole("heading", { name: "Terms" })).toBeVisible();
  return document;
}

for (const { sanitiser, setUp } of browsers) {
  test.describe(`with ${sanitiser}`, () => {
    test("a document shows its text and markup, and nothing in it runs or opens", async ({
      page,
      harnessUrl,
    }) => {
      const document = await openScene(page, harnessUrl, setUp);
      await expect(document.locator("#lead")).toHaveText("Read the terms.");
      // Attached is enough: a picture that fails to load may have no size and so not count as
      // visible.
      await expect(document.getByRole("img", { name: "A broken picture" })).toBeAttached();

      await document.locator("#lead").click();
      await document.locator("#script-link").click();
      await document.getByRole("link", { name: "the terms" }).click();
      await expect(page.getByLabel("Taps")).toHaveText("(none) https://example.com/terms");

      // The document is drawn in a shadow root, so the search starts there. The markup of what is
      // found is returned, so that a failure names it.
      const left = await document.evaluate((host) =>
        [
          ...host.shadowRoot!.querySelectorAll(
            "script, iframe, form, button, dialog, [onclick], [onerror], [onbegin], " +
              "[popover], [popovertarget], [popovertargetaction], [commandfor], [command]",
          ),
        ].map((element) => element.outerHTML),
      );
      expect(left).toEqual([]);
      // Nothing of the document's own reaches the top layer above the app.
      expect(await page.locator(":modal, :popover-open").count()).toBe(0);
      // The list must exist and be empty; a missing one would come back as undefined and fail.
      expect(
        await page.evaluate(() => (window as unknown as { ranList: string[] }).ranList),
      ).toEqual([]);
      expect(page.url()).toContain("scene=htmlRenderer");
    });

    test("every way of opening a link goes to the link handling, and none opens a tab", async ({
      page,
      context,
      harnessUrl,
    }) => {
      const document = await openScene(page, harnessUrl, setUp);
      const opened: string[] = [];
      // Listening starts before the first click, so a tab that opens and closes again is still
      // recorded.
      context.on("page", (other) => opened.push(other.url()));
      const link = document.getByRole("link", { name: "the terms" });
      await link.click({ button: "middle" });
      await link.click({ modifiers: ["ControlOrMeta"] });
      await link.click({ modifiers: ["Shift"] });
      await link.focus();
      await page.keyboard.press("Enter");
      const address = "https://example.com/terms";
      // Four ways were tried, three clicks and Enter, so the address must appear four times, once
      // for each.
      await expect(page.getByLabel("Taps")).toHaveText(Array(4).fill(address).join(" "));
      expect(opened).toEqual([]);
      expect(context.pages()).toHaveLength(1);
      expect(page.url()).toContain("scene=htmlRenderer");
    });
  });
}
