/** Longer titles are cut to their first 69 characters and "...". */
export const MAX_RESULT_TITLE_LENGTH = 70;
const ELLIPSIS = "...";

/** A result's title as its row shows it; lengths count UTF-16 code units. */
export function searchResultTitle(title: string): string {
  if (title.length <= MAX_RESULT_TITLE_LENGTH) return title;
  return title.slice(0, MAX_RESULT_TITLE_LENGTH - 1) + ELLIPSIS;
}
