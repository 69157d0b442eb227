import { useEntryScreen } from "../../app/routeBuilders";
import { DashboardPage } from "../../app/shell/DashboardPage";
import type { DashboardEntry } from "../../config/screenEntry";
import type { RouteBuilder } from "../../platform/navigator";

function DashboardRoute({ entry }: { readonly entry: DashboardEntry }) {
  return <DashboardPage screen={useEntryScreen(entry)} />;
}

/** The route of a dashboard entry: the dashboard page of its screen. */
export function buildDashboardRoute(entry: DashboardEntry): RouteBuilder {
  return () => <DashboardRoute entry={entry} />;
}
