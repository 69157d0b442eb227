import type { AboutConfig } from "./aboutConfig";
import type { CustomPageConfig } from "./customPageConfig";
import type { DashboardConfig, DashboardItemConfig } from "./dashboardConfig";
import type { ScreenConfig } from "./screenConfig";

abstract class ScreenEntryBase<S extends ScreenConfig> {
  constructor(
    readonly screen: S,
    /** Items named from dashboards by `DashboardItemRef`. */
    readonly items: ReadonlyMap<string, DashboardItemConfig>,
  ) {}

  item(key: string): DashboardItemConfig | undefined {
    return this.items.get(key);
  }
}

/** A dashboard with its native-ad cards and the button that leads to it. */
export class DashboardEntry extends ScreenEntryBase<DashboardConfig> {
  readonly kind = "dashboard";
}

/** A custom page with its card, keyed by the route of the dashboard that shows it. */
export class CustomPageEntry extends ScreenEntryBase<CustomPageConfig> {
  readonly kind = "customPage";
}

/** The about page; it holds no items. */
export class AboutEntry extends ScreenEntryBase<AboutConfig> {
  readonly kind = "about";

  constructor(screen: AboutConfig) {
    super(screen, new Map());
  }
}

/** One element of the app's screen list; `kind` tells the route table which page to build. */
export type ScreenEntry = DashboardEntry | CustomPageEntry | AboutEntry;
