/*
 * Follows one real move from the navigation service through the registered listener to the calls
 * recorded by the fake Firebase.
 */
import { expect, test, vi } from "vitest";
import { navigationService, type NavigationListener } from "../../core/navigationService";
import { aboutConfig } from "../../config/build/about";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { firebaseAnalyticsService } from "./firebaseAnalyticsService";
import { registerAnalyticsListener } from "./registerAnalyticsListener";

test("the service joins the end of the listeners and logs a screen view for each move", async () => {
  const fake = fakePlatform();
  // The fake has to be installed before the service is first made, because the service's
  // constructor takes its analytics object from platform() and keeps it for its whole life.
  installPlatform(fake);
  await fake.firebase.initializeApp();
  const earlier: NavigationListener = { beforeNavigation: async () => false, didNavigate: vi.fn() };
  navigationService().listeners.push(earlier);

  await registerAnalyticsListener();
  expect(navigationService().listeners).toEqual([earlier, firebaseAnalyticsService()]);

  const action = vi.fn();
  await navigationService().navigate(aboutConfig(), action);
  expect(action).toHaveBeenCalledOnce();
  // Applying the stored flag can log "app_open" too, so only membership is checked.
  expect(fake.firebase.calls).toContainEqual({
    op: "logEvent",
    name: "screen_view",
    parameters: { screen_name: "About", screen_class: "Brevalo" },
  });
});
