import type { Page } from "@playwright/test";
import sharp from "sharp";
import { test, expect } from "./support/fixtures";
import { mainDashboard, openMainDashboard } from "./support/mainDashboard";

const searchBox = (page: Page) => page.getByRole("textbox", { name: "Search" });

/** How many CSS px of black ink the bottom 3 px of the open search box hold, down one column. */
async function bottomLineInk(page: Page): Promise<number> {
  const box = (await page.getByRole("search").boundingBox())!;
  const png = await page.screenshot({
    clip: { x: box.x + box.width / 2, y: box.y + box.height - 3, width: 1, height: 3 },
  });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let row = 0; row < info.height; row++)
    ink += 1 - data[row * info.width * info.channels] / 255;
  return ink / (info.height / 3);
}

test.describe("search on the built app", () => {
  test.beforeEach(async ({ page, appUrl }) => openMainDashboard(page, appUrl));

  test("only the main dashboard has a Search button", async ({ page }) => {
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
      await page.clock.runFor(1000);
      await expect(page.getByText(name)).toHaveCount(0);
    }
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
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await expect(searchBox(page)).toHaveValue("");
  });
});

/** Searches the searchable page for "prism", which two pages share; answers the results list. */
async function searchForPrism(page: Page) {
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.keyboard.type("prism");
  const results = page.getByRole("main", { name: "Searchable page" }).getByRole("list");
  await expect(results.getByRole("button")).toHaveText(["Prism basics", "Rainbows"]);
  return results;
}

test.describe("search on a page that can be popped", () => {
  test.beforeEach(async ({ page, harnessUrl }) => {
    await page.goto(`${harnessUrl}?scene=searchablePage`);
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
    await expect(searchBox(page)).toBeHidden();
    await expect(results.getByRole("button")).toHaveText(["Prism basics", "Rainbows"]);
  });

  test("back with the box open closes and empties it; a second back pops the page", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Search", exact: true }).click();
    await page.keyboard.type("wheel");
    await expect(page.getByRole("button", { name: "Colour wheel" })).toBeVisible();

    await page.goBack();
    await expect(searchBox(page)).toBeHidden();
    await expect(page.getByText("Searchable page content")).toBeVisible();
    await expect(page.getByRole("main", { name: "Searchable page" })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("main", { name: "Home" })).toBeVisible();
  });
});
