import type { AppConfig } from "../config/appConfig";
import type { ScreenEntry } from "../config/screenEntry";
import type { RouteBuilder, RouteTable } from "../platform/navigator";
import { buildDashboardRoute, LazyDashboardPage } from "./routes/buildDashboardRoute";
import { buildCustomPageRoute, LazyCustomPageScreen } from "./routes/buildCustomPageRoute";
import { buildAboutRoute, LazyAboutPage } from "./routes/buildAboutRoute";
import { buildSplashRoute } from "./routes/buildSplashRoute";

export const SPLASH_ROUTE = "/splash";

function routeBuilderOf(entry: ScreenEntry): RouteBuilder {
  switch (entry.kind) {
    case "about":
      return buildAboutRoute(entry);
    case "dashboard":
      return buildDashboardRoute(entry);
    case "customPage":
      return buildCustomPageRoute(entry);
  }
}

/**
 * One named route per screen entry, in order (a later entry with the same route replaces the
 * earlier one), then "/splash" when the build has a splash, which replaces a screen of that name.
 */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table: Record<string, RouteBuilder> = {};
  for (const entry of config.screens) table[entry.screen.route] = routeBuilderOf(entry);
  if (config.splash) table[SPLASH_ROUTE] = buildSplashRoute(config.splash);
  return table;
}

/** The splash when the build has one, else the main dashboard. */
export function initialRouteOf(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.firstRoute;
}

/**
 * Fetches the views of the screens behind the first one, so that a move to any of them draws at
 * once. A view that fails to arrive is fetched again when it is first shown.
 */
export function prefetchRouteViews(): void {
  for (const view of [LazyDashboardPage, LazyCustomPageScreen, LazyAboutPage]) {
    view.prefetch().catch(() => undefined);
  }
}
