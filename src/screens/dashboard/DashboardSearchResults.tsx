/*
 * Draws the dashboard's search results from the shared search state, as a status view or as a
 * windowed list. The state decides the branch; for the list, the header's height and the loading
 * flag set where the first row starts, and the virtual rows hook turns that into the rows to draw
 * and the height of the list.
 */
import { useRef } from "preact/hooks";
import { useTheme } from "../../core/theme/ThemeScope";
import { useHolderState } from "../../platform/state";
import { argbToCss } from "../../platform/ui/color";
import { LinearProgress } from "../../platform/ui/LinearProgress";
import { useVirtualRows } from "../../platform/ui/useVirtualRows";
import { ProvidedDashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardHeaderGap } from "./DashboardHeaderGap";
import { removeFocusOutsideRows } from "../search/removeFocus";
import { ProvidedSearchResults } from "../search/searchProviders";
import { SearchResultTile } from "../search/SearchResultTile";
import { hasResultRows, SEARCHING_LABEL, SearchStatus } from "../search/SearchStatus";
import "../search/searchResults.css";

const ROW_HEIGHT = 80;
/**
 * The bar is 1 high but stands in a full row, so while loading the rows start 80 lower, not 1.
 */
const PROGRESS_HEIGHT = 1;

/**
 * The results view of a dashboard: 80-high rows under the dashboard's header. Only the rows in
 * or near the view are drawn, each telling its place in the whole list, so that a screen reader
 * still hears how many results there are.
 */
export function DashboardSearchResults() {
  const state = useHolderState(ProvidedSearchResults.use());
  const { headerExtent } = ProvidedDashboardBodyScroll.use();
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const listed = hasResultRows(state);
  // Zero while a status is shown: the hook below still has to run, since hooks must be called in
  // the same order on every render.
  const count = listed ? state.results.length : 0;
  const { rows, totalHeight } = useVirtualRows({
    count,
    rowHeight: ROW_HEIGHT,
    // Read through a function because the ref is null until the scrolling element is mounted, and
    // stays so while only a status is shown.
    scrollElement: () => scroller.current,
    // The progress row stands above the first result.
    offsetTop: headerExtent + (state.loading ? ROW_HEIGHT : 0),
  });
  // Returns only after all the hooks have run. This branch has no scroller and no header gap.
  if (!listed) {
    return (
      <div class="lm-search-results" onClick={removeFocusOutsideRows}>
        <SearchStatus state={state} />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      class="lm-search-results lm-search-results--scrolls"
      style={{ "--lm-search-row-height": `${ROW_HEIGHT}px` }}
      onClick={removeFocusOutsideRows}
    >
      <DashboardHeaderGap />
      {state.loading && (
        <div class="lm-search-results__row">
          <LinearProgress
            label={SEARCHING_LABEL}
            color={argbToCss(theme.colorScheme.primary)}
            height={PROGRESS_HEIGHT}
          />
        </div>
      )}
      <ul
        class="lm-search-results__list lm-search-results__list--windowed"
        style={{ height: `${totalHeight}px` }}
      >
        {rows.map(({ index, top }) => (
          <li
            key={index}
            class="lm-search-results__row lm-search-results__row--placed"
            aria-setsize={count}
            aria-posinset={index + 1}
            style={{ transform: `translateY(${top}px)` }}
          >
            <SearchResultTile result={state.results[index]} />
          </li>
        ))}
      </ul>
    </div>
  );
}
