import type { AppConfig } from "./appConfig";
import type { DashboardConfig, DashboardItemConfig } from "./dashboardConfig";
import type { DashboardItemRef } from "./dashboardItems";

/** A reference naming no screen entry, or no item in the entry it names. */
export class DanglingItemRefError extends Error {
  constructor(
    readonly ref: DashboardItemRef,
    reason: "no screen" | "no item",
  ) {
    super(
      reason === "no screen"
        ? `No screen has the route ${ref.route} named by a dashboard item`
        : `The screen ${ref.route} holds no dashboard item ${ref.key}`,
    );
    this.name = "DanglingItemRefError";
  }
}

/** The item a reference names: in the first entry of that route, under its key. */
export function resolveDashboardItem(
  ref: DashboardItemRef,
  config: AppConfig,
): DashboardItemConfig {
  const entry = config.screens.find((candidate) => candidate.screen.route === ref.route);
  if (!entry) throw new DanglingItemRefError(ref, "no screen");
  const item = entry.item(ref.key);
  if (!item) throw new DanglingItemRefError(ref, "no item");
  return item;
}

/** The dashboard's items in display order, resolved on the first call and kept for the run. */
export function resolveDashboardItems(
  dashboard: DashboardConfig,
  config: AppConfig,
): readonly DashboardItemConfig[] {
  dashboard.resolvedItems ??= dashboard.itemRefs.map((ref) => resolveDashboardItem(ref, config));
  return dashboard.resolvedItems;
}
