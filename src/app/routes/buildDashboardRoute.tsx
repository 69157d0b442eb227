import { lazyView, useEntryScreen } from "./routeBuilders";
import type { DashboardEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";

/** The dashboards with their grid, cards, search and ads, off the first screen's path. */
export const LazyDashboardPage = lazyView(() =>
  import("../../screens/shell/DashboardPage").then((module) => module.DashboardPage),
);

function DashboardRoute({ entry }: { readonly entry: DashboardEntry }) {
  return <LazyDashboardPage screen={useEntryScreen(entry)} />;
}

/** The route of a dashboard entry: the dashboard page of its screen. */
export function buildDashboardRoute(entry: DashboardEntry): RouteBuilder {
  return () => <DashboardRoute entry={entry} />;
}
