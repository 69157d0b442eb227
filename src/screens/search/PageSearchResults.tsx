/*
 * Shows the search results inside a page, following the shared results state. A failure, a first
 * wait or an empty match goes to SearchStatus; otherwise the results are listed under a progress
 * entry. A tap outside a button drops the focus in either case.
 */
import { useTheme } from "../../core/theme/ThemeScope";
import { useHolderState } from "../../platform/state";
import { argbToCss } from "../../platform/ui/color";
import { LinearProgress } from "../../platform/ui/LinearProgress";
import { removeFocusOutsideRows } from "./removeFocus";
import { ProvidedSearchResults } from "./searchProviders";
import { SearchResultTile } from "./SearchResultTile";
import { hasResultRows, SEARCHING_LABEL, SearchStatus } from "./SearchStatus";
import "./searchResults.css";

/** The results view of a page shell: it takes the place of the page content. */
export function PageSearchResults() {
  const state = useHolderState(ProvidedSearchResults.use());
  const theme = useTheme();
  // The progress entry stays in the list when nothing loads, merely empty and hidden from
  // assistive technology, so the result rows keep their position among its children. With rows
  // present and a new search running, the old rows stay listed under the bar.
  return (
    <div class="lm-search-results" onClick={removeFocusOutsideRows}>
      {hasResultRows(state) ? (
        <ul class="lm-search-results__list lm-search-results__list--page">
          <li class="lm-search-results__progress" aria-hidden={state.loading ? undefined : "true"}>
            {state.loading && (
              <LinearProgress
                label={SEARCHING_LABEL}
                color={argbToCss(theme.colorScheme.primary)}
              />
            )}
          </li>
          {state.results.map((result, i) => (
            <li key={i}>
              <SearchResultTile result={result} />
            </li>
          ))}
        </ul>
      ) : (
        <SearchStatus state={state} />
      )}
    </div>
  );
}
