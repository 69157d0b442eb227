import { lazy } from "../lazy";
import type { ScreenEntry } from "../screenEntry";
import { aboutEntry } from "./about";
import { customPages } from "./customPages";
import { mainDashboard, subDashboardsStatics } from "./dashboards";

/** Every screen of the build: the fifteen pages, the main dashboard, D1 to D5, about. */
export const screenList = lazy((): readonly ScreenEntry[] => [
  ...customPages.flat().map((page) => page.entry()),
  mainDashboard.entry(),
  ...subDashboardsStatics.map((d) => d.entry()),
  aboutEntry(),
]);
