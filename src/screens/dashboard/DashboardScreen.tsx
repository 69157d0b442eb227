import { useMemo } from "preact/hooks";
import { appBarElevation } from "../appBars/appBarElevation";
import { DashboardAppBar } from "../appBars/DashboardAppBar";
import { dashboardHeaderExtents } from "../appBars/dashboardHeaderExtents";
import { screenBarActions } from "../appBars/screenBarActions";
import { useStatusInset } from "../../core/statusInset";
import { useAppConfig } from "../../core/providers";
import type { DashboardConfig } from "../../config/dashboardConfig";
import { resolveDashboardItems } from "../../config/dashboardItemResolution";
import type { Theme } from "../../config/theme";
import { StateHolder, useHolderState } from "../../platform/state";
import { TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { ProvidedSearchPanel, ProvidedSearchResults } from "../search/searchProviders";
import { useOnQuery } from "../search/useOnQuery";
import { buildDashboardCrossFade } from "./buildDashboardCrossFade";
import { ProvidedDashboardBodyScroll, type DashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardHeaderBackground } from "./DashboardHeaderBackground";
import { DashboardScrolledHeader } from "./DashboardScrolledHeader";
import { useAppBarHeightAnimation } from "./useAppBarHeightAnimation";
import "./DashboardScreen.css";

export interface DashboardScreenProps {
  readonly config: DashboardConfig;
  /** The dashboard's theme, or the app's when it has none. */
  readonly theme: Theme;
}

/**
 * A dashboard's body: its header over the scrolling grid or, once a query has been made, over
 * the search results. The header moves away with whichever of the two is scrolled.
 */
export function DashboardScreen({ config, theme }: DashboardScreenProps) {
  const items = resolveDashboardItems(config, useAppConfig());
  const searchPanel = ProvidedSearchPanel.use();
  const state = useHolderState(ProvidedSearchResults.use());
  const onQuery = useOnQuery();
  const scrollOffset = useMemo(() => new StateHolder(0), []);
  const fullHeight = useAppBarHeightAnimation(
    searchPanel,
    config.appBarHeight,
    config.appBarHeight,
  );
  const headerExtent = dashboardHeaderExtents(fullHeight, useStatusInset()).greatestHeight;
  const bodyScroll = useMemo<DashboardBodyScroll>(
    () => ({ headerExtent, onScroll: (offset) => void scrollOffset.emit(offset) }),
    [headerExtent, scrollOffset],
  );
  const headerBackground = useMemo(() => <DashboardHeaderBackground height={TOOLBAR_HEIGHT} />, []);
  // Made once, so that a scroll step leaves the header's buttons as they are.
  const barActions = useMemo(() => screenBarActions(config), [config]);
  const headerContext = useMemo(() => ({ searchPanel }), [searchPanel]);
  // Scrolling draws the header again, not this screen: the body stays as it is.
  const body = useMemo(
    () => buildDashboardCrossFade(items, config.columns, state),
    [items, config.columns, state],
  );

  return (
    <div class="lm-dashboard">
      <DashboardScrolledHeader offset={scrollOffset}>
        {(scrolled) => (
          <DashboardAppBar
            floats={false}
            actions={barActions}
            leadingAllowed={config.navigationType !== "none"}
            title={config.title}
            elevation={appBarElevation(theme)}
            contentScrolled={scrolled > 0}
            fullHeight={fullHeight}
            background={headerBackground}
            onQuery={onQuery}
            headerContext={headerContext}
            scrolled={scrolled}
          />
        )}
      </DashboardScrolledHeader>
      <main class="lm-dashboard__body" aria-label={config.title}>
        <ProvidedDashboardBodyScroll.Provider value={bodyScroll}>
          {body}
        </ProvidedDashboardBodyScroll.Provider>
      </main>
    </div>
  );
}
