import type { ComponentChild } from "preact";
import type { DashboardItemConfig } from "../../config/dashboardConfig";
import { CrossFade } from "../../platform/ui/CrossFade";
import { DashboardSearchResults } from "./DashboardSearchResults";
import { showsSearchResults, type SearchResultsState } from "../search/searchResultsState";
import { DashboardContent } from "./DashboardContent";

export const DASHBOARD_CROSS_FADE_MS = 200;

/**
 * The grid content, or the search results once a query has been made. Both stay built, so the
 * grid keeps its state and scroll position while results are shown.
 */
export function buildDashboardCrossFade(
  items: readonly DashboardItemConfig[],
  columns: number,
  state: SearchResultsState,
): ComponentChild {
  return (
    <CrossFade
      first={<DashboardContent items={items} columnCount={columns} />}
      second={<DashboardSearchResults />}
      showSecond={showsSearchResults(state)}
      duration={DASHBOARD_CROSS_FADE_MS}
    />
  );
}
