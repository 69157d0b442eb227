/*
 * Draws the splash together with the screen it leads to, which is looked up in the provided
 * configuration at each render, not when the route is built.
 */
import type { SplashConfig } from "../../config/splashConfig";
import type { RouteBuilder } from "../../platform/navigator";
import { pingServiceInstance } from "../../services/ping/pingService";
import { useAppConfig } from "../../core/providers";
import { firstEntryWithRoute, MissingScreenEntryError } from "./routeBuilders";
import { SplashScreen } from "../../screens/splash/SplashScreen";

function SplashRoute({ splash }: { readonly splash: SplashConfig }) {
  const { screens, firstRoute } = useAppConfig();
  const target = firstEntryWithRoute(screens, firstRoute);
  // Without an entry for the first route the splash would have nowhere to lead, so the render
  // stops with that route in the error.
  if (!target) throw new MissingScreenEntryError(firstRoute);
  return (
    <SplashScreen
      splash={splash}
      target={target.screen}
      splashDelays={() => pingServiceInstance().splashDelays}
    />
  );
}

/** The splash screen, leading to the main dashboard (the configuration's first route). */
export function buildSplashRoute(splash: SplashConfig): RouteBuilder {
  return () => <SplashRoute splash={splash} />;
}
