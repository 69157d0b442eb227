import { useMemo, useState } from "preact/hooks";
import { appBarElevation } from "../appBars/appBarElevation";
import { DashboardAppBar } from "../appBars/DashboardAppBar";
import { dashboardHeaderExtents } from "../appBars/dashboardHeaderExtents";
import { screenBarActions } from "../appBars/screenBarActions";
import { statusInset } from "../../core/statusInset";
import { useAppConfig } from "../../core/providers";
import type { DashboardConfig } from "../../config/dashboardConfig";
import { resolveDashboardItems } from "../../config/dashboardItemResolution";
import type { Theme } from "../../config/theme";
import { useHolderState } from "../../platform/state";
import { TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { ProvidedSearchPanel, ProvidedSearchResults } from "../search/searchProviders";
import { useOnQuery } from "../search/useOnQuery";
import { buildDashboardCrossFade } from "./buildDashboardCrossFade";
import { ProvidedDashboardBodyScroll, type DashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardHeaderBackground } from "./DashboardHeaderBackground";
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
  const [scrolled, setScrolled] = useState(0);
  const fullHeight = useAppBarHeightAnimation(
    searchPanel,
    config.appBarHeight,
    config.appBarHeight,
  );
  const headerExtent = dashboardHeaderExtents(fullHeight, statusInset()).greatestHeight;
  const bodyScroll = useMemo<DashboardBodyScroll>(
    () => ({ headerExtent, onScroll: setScrolled }),
    [headerExtent],
  );
  const headerBackground = useMemo(() => <DashboardHeaderBackground height={TOOLBAR_HEIGHT} />, []);
  // Scrolling re-renders the header only; the body stays as it is.
  const body = useMemo(
    () => buildDashboardCrossFade(items, config.columns, state),
    [items, config.columns, state],
  );

  return (
    <div class="lm-dashboard">
      <DashboardAppBar
        floats={false}
        actions={screenBarActions(config)}
        leadingAllowed={config.navigationType !== "none"}
        title={config.title}
        elevation={appBarElevation(theme)}
        contentScrolled={scrolled > 0}
        fullHeight={fullHeight}
        background={headerBackground}
        onQuery={onQuery}
        headerContext={{ searchPanel }}
        scrolled={scrolled}
      />
      <main class="lm-dashboard__body" aria-label={config.title}>
        <ProvidedDashboardBodyScroll.Provider value={bodyScroll}>
          {body}
        </ProvidedDashboardBodyScroll.Provider>
      </main>
    </div>
  );
}
