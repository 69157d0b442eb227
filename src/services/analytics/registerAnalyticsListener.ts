import { navigationService } from "../../core/navigationService";

/**
 * Makes the Firebase analytics service the last listener of every in-app move. Its code comes
 * in a chunk of its own: only a run whose Firebase has started needs it.
 */
export async function registerAnalyticsListener(): Promise<void> {
  const { firebaseAnalyticsService } = await import("./firebaseAnalyticsService");
  navigationService().listeners.push(firebaseAnalyticsService());
}
