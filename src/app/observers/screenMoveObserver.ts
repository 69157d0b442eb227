import type { ScreenConfig } from "../../config/screenConfig";
import type { ScreenEntry } from "../../config/screenEntry";
import type { NavigatorObserver, Route } from "../../platform/navigator";
import type { NavigationService } from "../../core/navigationService";

/**
 * Remembers the last route name it saw, and reports page routes of configured screens that a
 * removal takes off the navigator to the navigation service. Pushes and pops are only
 * remembered: every move to a screen already goes through the service, and going back is never
 * reported.
 */
export class ScreenMoveObserver implements NavigatorObserver {
  readonly screensByRoute: ReadonlyMap<string, ScreenConfig>;
  #currentRouteName: string | undefined;

  constructor(
    readonly navigation: Pick<NavigationService, "navigate">,
    screens: readonly ScreenEntry[],
  ) {
    const byRoute = new Map<string, ScreenConfig>();
    for (const { screen } of screens) byRoute.set(screen.route, screen);
    this.screensByRoute = byRoute;
  }

  get currentRouteName(): string | undefined {
    return this.#currentRouteName;
  }

  didPush(route: Route): void {
    this.rememberObservedRoute(route);
  }

  didPop(_route: Route, previousRoute?: Route): void {
    if (previousRoute) this.rememberObservedRoute(previousRoute);
  }

  didRemove(route: Route, previousRoute?: Route): void {
    this.reportObservedPageRoute(route, previousRoute !== undefined);
  }

  /** Reports the screen of the last named route seen; only whether a route lies below matters. */
  reportObservedPageRoute(route: Route, hasRouteBelow: boolean): void {
    this.rememberObservedRoute(route);
    const name = this.#currentRouteName;
    const screen = name === undefined ? undefined : this.screensByRoute.get(name);
    if (hasRouteBelow && route.kind === "page" && screen) {
      void this.navigation.navigate(screen, () => {});
    }
  }

  rememberObservedRoute(route: Route): void {
    if (route.settings.name !== undefined) this.#currentRouteName = route.settings.name;
  }
}
