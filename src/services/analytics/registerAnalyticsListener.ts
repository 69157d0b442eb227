import { navigationService } from "../../core/navigationService";
import { firebaseAnalyticsService } from "./firebaseAnalyticsService";

/** Makes the Firebase analytics service the last listener of every in-app move. */
export function registerAnalyticsListener(): void {
  navigationService().listeners.push(firebaseAnalyticsService());
}
