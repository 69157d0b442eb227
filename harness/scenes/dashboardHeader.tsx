import { useEffect, useState } from "preact/hooks";
import { DashboardAppBar } from "../../src/screens/appBars/DashboardAppBar";
import { dashboardHeaderExtents } from "../../src/screens/appBars/dashboardHeaderExtents";
import { useStatusInset } from "../../src/core/statusInset";
import { aDashboard, testAppConfig } from "../../src/config/testing";
import { TOOLBAR_HEIGHT } from "../../src/platform/ui/AppBar";
import { DashboardHeaderBackground } from "../../src/screens/dashboard/DashboardHeaderBackground";
import { useAppBarHeightAnimation } from "../../src/screens/dashboard/useAppBarHeightAnimation";
import { SearchAppBarAction } from "../../src/screens/appBars/SearchAppBarAction";
import { SearchPanelController } from "../../src/screens/search/searchPanelController";
import { ProvidedSearchPanel } from "../../src/screens/search/searchProviders";
import { mountShellScene } from "./support/shellScene";

/** The bar's height with the search box open; closed it has the dashboards' 56. */
const OPEN_HEIGHT = 120;
const ROWS = 40;

function FloatingHeader({ panel }: { readonly panel: SearchPanelController }) {
  const [scrolled, setScrolled] = useState(0);
  const fullHeight = useAppBarHeightAnimation(panel, TOOLBAR_HEIGHT, OPEN_HEIGHT);
  const extent = dashboardHeaderExtents(fullHeight, useStatusInset()).greatestHeight;
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {/* One scroll view: only the content-under flag raises the header off the content. */}
      <DashboardAppBar
        floats
        leadingAllowed
        fullHeight={fullHeight}
        contentScrolled={false}
        actions={[SearchAppBarAction]}
        title="Floating header"
        background={<DashboardHeaderBackground height={TOOLBAR_HEIGHT} />}
        onQuery={() => undefined}
        headerContext={{ searchPanel: panel }}
        scrolled={scrolled}
      />
      <main
        aria-label="Rows"
        style={{ position: "absolute", inset: 0, overflowY: "auto" }}
        onScroll={(event) => setScrolled(event.currentTarget.scrollTop)}
      >
        <div style={{ height: `${extent}px` }} />
        {Array.from({ length: ROWS }, (_, i) => (
          <p key={i} style={{ margin: 0, padding: "16px" }}>
            Row {i + 1}
          </p>
        ))}
      </main>
    </div>
  );
}

function Scene() {
  const [panel] = useState(() => new SearchPanelController());
  useEffect(() => () => panel.close(), [panel]);
  return (
    <ProvidedSearchPanel.Provider value={panel}>
      <FloatingHeader panel={panel} />
    </ProvidedSearchPanel.Provider>
  );
}

/**
 * A dashboard header that no dashboard of the build has: it floats, and its bar grows from 56 to
 * 120 while its search box is open. The rows under it scroll; its search runs nowhere.
 */
export default function dashboardHeaderScene(): void {
  const home = aDashboard("Floating header");
  mountShellScene(testAppConfig({ screens: [home] }), { "/": () => <Scene /> }, "/");
}
