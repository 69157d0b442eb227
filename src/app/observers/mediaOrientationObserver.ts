import type { NavigatorObserver, Route } from "../../platform/navigator";
import { applyRouteOrientation } from "./applyRouteOrientation";
import type { MediaStatusController } from "../../core/mediaStatusController";

/** Sets the allowed orientations for the route that becomes current on a push or a pop. */
export class MediaOrientationObserver implements NavigatorObserver {
  constructor(readonly mediaStatus: MediaStatusController) {}

  didPush(route: Route): void {
    applyRouteOrientation(this.mediaStatus, route.settings.name);
  }

  didPop(_route: Route, previousRoute?: Route): void {
    applyRouteOrientation(this.mediaStatus, previousRoute?.settings.name);
  }
}
