/*
 * Lists the current search results inside a dashboard whose header overlaps the scrolling area.
 * The search state decides between two views: without rows to list, SearchStatus stands alone,
 * otherwise a scroll container holds a spacer, a progress row while loading, and the result rows.
 * The spacer is as tall as the header, so the first row starts below it. Each scroll offset goes
 * back to the dashboard through the shared body-scroll handler.
 */
import { useTheme } from "../../app/theme/ThemeScope";
import { useHolderState } from "../../platform/state";
import { argbToCss } from "../../platform/ui/color";
import { LinearProgress } from "../../platform/ui/LinearProgress";
import { ProvidedDashboardBodyScroll } from "../dashboard/dashboardBodyScroll";
import { removeFocusOutsideRows } from "./removeFocus";
import { ProvidedSearchResults } from "./searchProviders";
import { SearchResultTile } from "./SearchResultTile";
import { hasResultRows, SEARCHING_LABEL, SearchStatus } from "./SearchStatus";
import "./searchResults.css";

/**
 * Reaches the stylesheet as a custom property on the list; the progress row carries the same row
 * class as the results.
 */
const ROW_HEIGHT = 80;
const PROGRESS_HEIGHT = 1;

/** The results view of a dashboard: a list of 80-high rows under the dashboard's header. */
export function DashboardSearchResults() {
  const state = useHolderState(ProvidedSearchResults.use());
  const { headerExtent, onScroll } = ProvidedDashboardBodyScroll.use();
  const theme = useTheme();
  // This return must stay below the hooks above, which have to run in the same order on each
  // render. A failed state takes this branch even if it still holds results.
  if (!hasResultRows(state)) {
    return (
      <div class="lm-search-results" onClick={removeFocusOutsideRows}>
        <SearchStatus state={state} />
      </div>
    );
  }
  return (
    <div
      class="lm-search-results lm-search-results--scrolls"
      onClick={removeFocusOutsideRows}
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
    >
      <div style={{ height: `${headerExtent}px` }} />
      <ul class="lm-search-results__list" style={{ "--lm-search-row-height": `${ROW_HEIGHT}px` }}>
        {state.loading && (
          <li class="lm-search-results__row">
            <LinearProgress
              label={SEARCHING_LABEL}
              color={argbToCss(theme.colorScheme.primary)}
              height={PROGRESS_HEIGHT}
            />
          </li>
        )}
        {state.results.map((result, i) => (
          <li key={i} class="lm-search-results__row">
            <SearchResultTile result={result} />
          </li>
        ))}
      </ul>
    </div>
  );
}
