import type { ScreenConfig } from "../../config/screenConfig";
import type { Navigator } from "../../platform/navigator";
import { navigationService } from "../../core/navigationService";

/** Closes the open drawer, then moves to the row's screen through the navigation service. */
export function onDrawerItemTap(screen: ScreenConfig, navigator: Navigator): void {
  void navigationService().openScreenFromDrawer(screen, navigator);
}
