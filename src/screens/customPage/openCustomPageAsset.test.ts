/*
 * Opens sibling documents against a small asset bundle in memory and looks at the config that gets
 * pushed. A readable document is shown itself; any failure to read it leads to the error page.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { aCustomPage } from "../../config/testing";
import type { CustomPageConfig } from "../../config/customPageConfig";
import { memoryAssetBundle } from "../../platform/assets";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { openCustomPageAsset } from "./openCustomPageAsset";

const page = aCustomPage("What Light Is", "/custompage_1_a").screen;

beforeEach(() => {
  // The bundle has one readable sibling, one entry without text, and no entry for the other paths
  // tried.
  installPlatform(
    fakePlatform({
      assets: memoryAssetBundle({
        "downloaded_assets/custompage_1_a/index.html": "<p>index</p>",
        "downloaded_assets/custompage_1_a/more.html": "<p>more</p>",
        "downloaded_assets/custompage_1_a/figure.jpg": null,
      }),
    }),
  );
});

/**
 * Collects the pushed configs. The push happens before the promise resolves, so the list is
 * complete once awaited.
 */
async function opened(remainder: string): Promise<CustomPageConfig[]> {
  const pushed: CustomPageConfig[] = [];
  await openCustomPageAsset(page.route, remainder, page, (config) => pushed.push(config));
  return pushed;
}

describe(openCustomPageAsset, () => {
  test.each([
    ["an existing sibling document", "/more.html", "downloaded_assets/custompage_1_a/more.html"],
    ["a missing document", "/glossary.html", "assets/custom_page_error.html"],
    ["a document that is not text", "/figure.jpg", "assets/custom_page_error.html"],
    ["a single slash", "/", "assets/custom_page_error.html"],
  ])("%s opens one page screen showing %s", async (_, remainder, htmlPath) => {
    const pushed = await opened(remainder);
    // Comparing the whole list also proves that a failed read pushes one screen, not two.
    expect(pushed.map((config) => config.htmlPath)).toEqual([htmlPath]);
    // Everything else is the target page's.
    expect(pushed[0].copyWith({ htmlPath: page.htmlPath }).equals(page)).toBe(true);
  });
});
