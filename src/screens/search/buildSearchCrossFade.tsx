import type { ComponentChild } from "preact";
import { CrossFade } from "../../platform/ui/CrossFade";
import { PageSearchResults } from "./PageSearchResults";
import { showsSearchResults, type SearchResultsState } from "./searchResultsState";

export const SEARCH_CROSS_FADE_MS = 200;

/** The page content, or its search results once a query has been made. */
export function buildSearchCrossFade(
  content: ComponentChild,
  state: SearchResultsState,
): ComponentChild {
  return (
    <CrossFade
      first={content}
      second={<PageSearchResults />}
      showSecond={showsSearchResults(state)}
      duration={SEARCH_CROSS_FADE_MS}
    />
  );
}
