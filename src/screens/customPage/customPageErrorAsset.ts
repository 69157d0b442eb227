/** Shown in place of a custom page document that is missing or fails to load. */
export const CUSTOM_PAGE_ERROR_ASSET = "assets/custom_page_error.html";

/** The error page's file name without folder and extension, which the back rule looks for. */
export const CUSTOM_PAGE_ERROR_BASE_NAME = CUSTOM_PAGE_ERROR_ASSET.replace(/^.*\//, "").replace(
  /\.[^.]*$/,
  "",
);
