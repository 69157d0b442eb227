/*
 * Builds the drawer's rows on first use from the same lazily held configs the screens use, so a
 * row and its screen share one config object.
 */
import { drawerHeaderImage, drawerHeaderTitle } from "../content";
import { AppDrawer, type DrawerEntry, type DrawerScreenItem } from "../drawer";
import { lazy } from "../lazy";
import type { ScreenConfig } from "../screenConfig";
import { customPages } from "./customPages";
import { subDashboardsStatics } from "./dashboards";

function screenItem(screen: ScreenConfig): DrawerScreenItem {
  return { kind: "screen", screen, itemFlag1: true, itemFlag2: false };
}

/** One block per sub-dashboard: its row, a separator, the rows of its three pages. */
export const appDrawer = lazy(() => {
  // The index pairs a dashboard with its pages, which works because both lists are mapped from
  // subDashboards in its order. With three pages, a block is five entries.
  const entries: DrawerEntry[] = subDashboardsStatics.flatMap((dashboard, i) => [
    screenItem(dashboard.config()),
    { kind: "separator", height: 10, thickness: 1, indent: 15 },
    ...customPages[i].map((page) => screenItem(page.config())),
  ]);
  return new AppDrawer(entries, drawerHeaderTitle, "", drawerHeaderImage);
});
