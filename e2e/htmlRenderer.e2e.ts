import { test, expect } from "./support/fixtures";
import { dropBrowserSanitiser, PURIFY_CHUNK } from "./support/sanitiser";

// The renderer of the legal texts in the harness, with the browser's own sanitiser and, where a
// browser lacks it, with DOMPurify fetched in its place.

// The browser's sanitiser drops forms and their controls, which DOMPurify keeps (and which never
// submit).
for (const { sanitiser, fetchesPurify, keepsForms, setUp } of [
  {
    sanitiser: "the browser's own",
    fetchesPurify: false,
    keepsForms: false,
    setUp: () => undefined,
  },
  {
    sanitiser: "DOMPurify",
    fetchesPurify: true,
    keepsForms: true,
    setUp: dropBrowserSanitiser,
  },
]) {
  test(`with ${sanitiser} sanitiser a document shows its text and markup, and nothing in it runs`, async ({
    page,
    harnessUrl,
  }) => {
    await page.addInitScript(setUp);
    const purifyRequests: string[] = [];
    page.on("request", (request) => {
      if (PURIFY_CHUNK.test(new URL(request.url()).pathname)) purifyRequests.push(request.url());
    });
    await page.goto(`${harnessUrl}?scene=htmlRenderer`);
    const document = page.getByLabel("Document");
    await expect(document.getByRole("heading", { name: "Terms" })).toBeVisible();
    await expect(document.locator("#lead")).toHaveText("Read the terms.");
    await expect(document.getByRole("img", { name: "A broken picture" })).toBeAttached();

    await document.locator("#lead").click();
    await document.locator("#script-link").click();
    const send = document.getByRole("button", { name: "Send" });
    if (keepsForms) await send.click();
    else await expect(send).toHaveCount(0);
    await document.getByRole("link", { name: "the terms" }).click();
    await expect(page.getByLabel("Taps")).toHaveText("(none) https://example.com/terms");

    const left = await document.evaluate(
      (host) =>
        host.shadowRoot!.querySelectorAll("script, iframe, [onclick], [onerror], [onbegin]").length,
    );
    expect(left).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { ranList: string[] }).ranList)).toEqual(
      [],
    );
    expect(purifyRequests.length > 0).toBe(fetchesPurify);
    expect(page.url()).toContain("scene=htmlRenderer");
  });
}
