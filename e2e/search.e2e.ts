/*
 * Drives search in a real browser in three settings: the built app, where the query finds nothing,
 * a harness page whose matches can be opened and popped, and a harness list long enough to be
 * drawn a part at a time. Each group's set-up brings its page to the starting state. The locators
 * that the helpers hand back look the page up anew at each use, so they still work after a
 * navigation. Typing goes to whatever has focus, so the box has to be opened first.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import { test, expect } from "./support/fixtures";
import { mainDashboard, openMainDashboard } from "./support/mainDashboard";

const searchBox = (page: Page) => page.getByRole("textbox", { name: "Search" });

/** How many CSS px of black ink the bottom 3 px of the open search box hold, down one column. */
async function bottomLineInk(page: Page): Promise<number> {
  const box = (await page.getByRole("search").boundingBox())!;
  // The clip is one CSS px wide at the middle of the box and ends at its bottom edge. The picture
  // comes in device px, so at a pixel ratio of 2 it is 6 rows high.
  const png = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y + box.height - 3, width: 1, height: 3 },
  });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  // Reads the first channel of the first pixel in each row: white (255) adds 0, black (0) adds 1,
  // and greys add a fraction.
  for (let row = 0; row < info.height; row++)
    ink += 1 - data[row * info.width * info.channels] / 255;
  // Turns device rows back into CSS px: at a pixel ratio of 2, one fully black row out of 6 gives
  // 1 / (6 / 3) = 0.5.
  return ink / (info.height / 3);
}

test.describe("search on the built app", () => {
  test.beforeEach(async ({ page, appUrl }) => openMainDashboard(page, appUrl));

  test("only the main dashboard has a Search button", async ({ page }) => {
    // Without `exact`, the name would also match as part of a longer one, whatever its case, such
    // as "Submit search" in the open box.
    await expect(page.getByRole("button", { name: "Search", exact: true })).toHaveCount(1);
    await page.getByRole("button", { name: "Seeing Light" }).click();
    await expect(page.getByRole("main", { name: "Seeing Light" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Search", exact: true })).toHaveCount(0);
  });

  test("the box's two buttons are named but carry no tooltip, and its bottom line is a hairline", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.clock.runFor(400);
    for (const name of ["Submit search", "Close search"]) {
      await page.getByRole("button", { name }).hover();
      // A count of 0 passes at once while the text is absent, so time is run on first to let a
      // delayed tooltip appear.
      await page.clock.runFor(1000);
      await expect(page.getByText(name)).toHaveCount(0);
    }
    // One digit of precision accepts anything less than 0.05 away from 0.3.
    expect(await bottomLineInk(page)).toBeCloseTo(0.3, 1);
  });

  test("searching finds nothing in this build; back closes the box, empties it and stays", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await expect(searchBox(page)).toBeFocused();
    await page.keyboard.type("prism");
    await expect(page.getByRole("status")).toHaveText("No matches found");
    await expect(mainDashboard(page).getByRole("list")).toBeHidden();

    await page.goBack();
    await expect(searchBox(page)).toBeHidden();
    await expect(page.getByRole("status")).toHaveCount(0);
    await expect(mainDashboard(page).getByRole("list")).toBeVisible();
    // Opening the box again is what shows that back emptied it and did not just hide it.
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await expect(searchBox(page)).toHaveValue("");
  });
});

/** Searches the searchable page for "prism", which two pages share; answers the results list. */
async function searchForPrism(page: Page) {
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.keyboard.type("prism");
  const results = page.getByRole("main", { name: "Searchable page" }).getByRole("list");
  // An array checks the number, the order and the full text of the buttons, and retries until the
  // list has caught up with the typing.
  await expect(results.getByRole("button")).toHaveText(["Prism basics", "Rainbows"]);
  return results;
}

test.describe("search on a page that can be popped", () => {
  test.beforeEach(async ({ page, harnessUrl }) => {
    await page.goto(`${harnessUrl}?scene=searchablePage`);
    // Opened from another page, so that there is one beneath for back to return to.
    await page.getByRole("button", { name: "Open the searchable page" }).click();
    await expect(page.getByRole("main", { name: "Searchable page" })).toBeVisible();
  });

  test("matching pages are listed, shared keywords list both; a result opens its page and the search is kept", async ({
    page,
  }) => {
    const results = await searchForPrism(page);

    await results.getByRole("button", { name: "Rainbows" }).click();
    await expect(page.getByRole("main", { name: "Rainbows" })).toBeVisible();
    await page.goBack();
    await expect(searchBox(page)).toHaveValue("prism");
    await expect(results.getByRole("button")).toHaveText(["Prism basics", "Rainbows"]);
  });

  test("the search button in the box closes it and its own results stay shown", async ({
    page,
  }) => {
    const results = await searchForPrism(page);

    await page.getByRole("button", { name: "Submit search" }).click();
    // Closing the box this way keeps the results, whereas back with the box open brings the page's
    // own content back.
    await expect(searchBox(page)).toBeHidden();
    await expect(results.getByRole("button")).toHaveText(["Prism basics", "Rainbows"]);
  });

  test("back with the box open closes and empties it; a second back pops the page", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.keyboard.type("wheel");
    // Back is pressed once the match shows, so that it meets a search already under way.
    await expect(page.getByRole("button", { name: "Colour wheel" })).toBeVisible();

    await page.goBack();
    await expect(searchBox(page)).toBeHidden();
    await expect(page.getByText("Searchable page content")).toBeVisible();
    await expect(page.getByRole("main", { name: "Searchable page" })).toBeVisible();

    // The open box took up the first back; this one reaches the page itself.
    await page.goBack();
    await expect(page.getByRole("main", { name: "Home" })).toBeVisible();
  });
});

test.describe("search over many screens", () => {
  // The scene's dashboard searches 300 generated pages ("Screen 1" to "Screen 300").
  test.beforeEach(async ({ page, harnessUrl }) => {
    await page.goto(`${harnessUrl}?scene=searchAtScale`);
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.keyboard.type("p");
  });

  const results = (page: Page) =>
    page.getByRole("main", { name: "Search at scale" }).getByRole("list");
  const rows = (page: Page) => results(page).getByRole("listitem");
  // Scrolls the list's parent, not the list. The target goes in as an argument because the
  // callback runs in the page and cannot see this scope. For "end", the browser cuts
  // `scrollHeight` down to the furthest offset there is.
  const scrollResults = (page: Page, to: "end" | number) =>
    results(page).evaluate((list, y) => {
      const view = list.parentElement!;
      view.scrollTo(0, y === "end" ? view.scrollHeight : y);
    }, to);

  test("draws only the rows near the view, each telling its place among all the results; scrolling brings the others", async ({
    page,
  }) => {
    const first = rows(page).first();
    // `count()` below does not wait, so this assertion holds the test until the first row is
    // drawn.
    await expect(first).toHaveAttribute("aria-posinset", "1");
    const total = Number(await first.getAttribute("aria-setsize"));
    expect(total).toBeGreaterThan(100);
    const drawn = await rows(page).count();
    expect(drawn).toBeLessThan(30);

    await scrollResults(page, "end");
    const last = rows(page).last();
    await expect(last).toHaveAttribute("aria-posinset", String(total));
    await expect(last).toBeInViewport();
    // `first()` now finds whichever row heads the drawn ones, so this shows that the row at
    // position 1 has left the list.
    await expect(rows(page).first()).not.toHaveAttribute("aria-posinset", "1");
    expect(await rows(page).count()).toBeLessThan(30);
    // The header went away with the results.
    await expect(page.getByRole("banner")).toBeHidden();
  });

  test("a row far down opens its page, and back finds the results where they were", async ({
    page,
  }) => {
    await expect(rows(page).first()).toBeVisible();
    // The offset comes to 12000 px, and position 155 must then be in view. The two numbers depend
    // on the height of a row and have to be matched again if it changes.
    await scrollResults(page, 80 * 150);
    const far = results(page).locator('[aria-posinset="155"]');
    await expect(far).toBeInViewport();
    const title = (await far.textContent())!;
    await far.getByRole("button").click();
    await expect(page.getByRole("main", { name: title })).toBeVisible();

    await page.goBack();
    // Rows far from the view are not drawn, so finding this one on screen shows that the scroll
    // offset came back too.
    await expect(far).toBeInViewport();
    await expect(far).toHaveText(title);
  });
});
