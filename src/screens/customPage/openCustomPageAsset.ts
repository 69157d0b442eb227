import type { CustomPageConfig } from "../../config/customPageConfig";
import { platform } from "../../platform/platform";
import { CUSTOM_PAGE_ERROR_ASSET } from "./customPageErrorAsset";

/** The folder the pages' documents ship in. */
export const PAGE_ASSET_FOLDER = "downloaded_assets";

/**
 * Opens a sibling document of a page as a page screen of its own, with the target page's
 * settings; a document that is missing or not text opens the error page instead. `push` puts
 * a page screen for a config on the navigator of the page that asked.
 */
export async function openCustomPageAsset(
  route: string,
  remainder: string,
  page: CustomPageConfig,
  push: (config: CustomPageConfig) => void,
): Promise<void> {
  const path = PAGE_ASSET_FOLDER + route + remainder;
  try {
    // The text is not used: reading it proves the document exists and is text.
    await platform().assets.loadString(path);
    push(page.copyWith({ htmlPath: path }));
  } catch {
    push(page.copyWith({ htmlPath: CUSTOM_PAGE_ERROR_ASSET }));
  }
}
