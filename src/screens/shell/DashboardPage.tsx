import { useEffect, useState } from "preact/hooks";
import type { DashboardConfig } from "../../config/dashboardConfig";
import { DashboardScreen } from "../dashboard/DashboardScreen";
import { SearchPanelController } from "../search/searchPanelController";
import { ProvidedSearchPanel, ProvidedSearchResults } from "../search/searchProviders";
import { ShellFrame, useShellTheme } from "./ShellFrame";
import { useSearchResultsController } from "../search/useSearchResultsController";

/**
 * The frame of a dashboard. Its search panel and results are shared by the dashboard's header,
 * body and results view; the dashboard draws its own header. No gamification on dashboards.
 */
export function DashboardPage({ screen }: { readonly screen: DashboardConfig }) {
  const theme = useShellTheme(screen);
  const results = useSearchResultsController();
  const [panel] = useState(() => new SearchPanelController());
  useEffect(() => () => panel.close(), [panel]);
  return (
    <ShellFrame screen={screen} theme={theme}>
      <ProvidedSearchPanel.Provider value={panel}>
        <ProvidedSearchResults.Provider value={results}>
          <DashboardScreen config={screen} theme={theme} />
        </ProvidedSearchResults.Provider>
      </ProvidedSearchPanel.Provider>
    </ShellFrame>
  );
}
