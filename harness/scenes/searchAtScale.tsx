import { generateSearchScreens } from "../../bench/searchConfiguration";
import { aDashboard, testAppConfig } from "../../src/config/testing";
import { SearchType } from "../../src/config/searchType";
import { buildDashboardRoute } from "../../src/app/routes/buildDashboardRoute";
import { mountShellScene, pageRoute } from "./support/shellScene";

/** Screens searched when the page's query gives no `screens` count. */
const DEFAULT_SCREEN_COUNT = 300;

/**
 * A searchable dashboard without items over `?screens=<n>` generated pages ("Screen 1" to
 * "Screen n", three keywords each from a small vocabulary of light and colour): enough results
 * to scroll through, up to the sizes the benchmark searches.
 */
export default function searchAtScaleScene(): void {
  const asked = Number(new URLSearchParams(location.search).get("screens"));
  const count = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_SCREEN_COUNT;
  const dashboard = aDashboard("Search at scale", undefined, {
    searchType: SearchType.activityTags,
  });
  const pages = generateSearchScreens(count);
  const routes = Object.fromEntries(pages.map((entry) => [entry.screen.route, pageRoute(entry)]));
  routes[dashboard.screen.route] = buildDashboardRoute(dashboard);
  mountShellScene(
    testAppConfig({ screens: [dashboard, ...pages] }),
    routes,
    dashboard.screen.route,
  );
}
