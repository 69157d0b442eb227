import type { ScreenConfig } from "../config/screenConfig";
import { stackTraceOf } from "../platform/errors";
import type { Navigator } from "../platform/navigator";
import { platform } from "../platform/platform";
import { logAnalyticsEvent } from "./analyticsEvent";

/** Asked before every in-app move to a configured screen, and told when it is made. */
export interface NavigationListener {
  /**
   * True: this listener takes the move over and runs `proceed` itself, later or never. False:
   * it leaves the move alone.
   */
  beforeNavigation(target: ScreenConfig, proceed: () => void): Promise<boolean>;
  /** The move to `target` is being made now. */
  didNavigate(target: ScreenConfig): void;
}

/** Performs a move on a navigator. */
export type NavigationAction = () => void;

export const NAVIGATION_ERROR_HINT = "Error when navigating to ";

export class ListenersChangedError extends Error {
  constructor(before: number, after: number) {
    super(`The navigation listeners changed during a move (${before} before, ${after} after)`);
    this.name = "ListenersChangedError";
  }
}

function checkLength(listeners: readonly NavigationListener[], length: number): void {
  if (listeners.length !== length) throw new ListenersChangedError(length, listeners.length);
}

/** The app-wide entry point of every in-app move to a configured screen. */
export class NavigationService {
  /** In registration order; listeners are added at start-up and never removed. */
  readonly listeners: NavigationListener[] = [];

  /**
   * Yields first, so the caller regains control before anything happens. Then asks every
   * listener in turn, and makes the move unless one took it over. Any failure is reported and
   * the move proceeds anyway, so a failing listener never blocks it.
   */
  async navigate(target: ScreenConfig, action: NavigationAction): Promise<void> {
    const proceed = this.completeNavigation(target, action);
    try {
      await Promise.resolve();
      const length = this.listeners.length;
      let takenOver = false;
      for (const listener of this.listeners) {
        if (await listener.beforeNavigation(target, proceed)) takenOver = true;
        checkLength(this.listeners, length);
      }
      if (!takenOver) proceed();
    } catch (error) {
      await platform().crash.captureException(error, {
        stackTrace: stackTraceOf(error),
        hint: `${NAVIGATION_ERROR_HINT}${String(target)}`,
      });
      proceed();
    }
  }

  /**
   * The proceed step of one move: the "v3-navigation" event, every listener's `didNavigate`,
   * then the action. Once it has run through, later calls do nothing, so a listener that took
   * the move over and the error path cannot both make it. A run that threw may run again.
   */
  completeNavigation(target: ScreenConfig, action: NavigationAction): () => void {
    let done = false;
    return () => {
      if (done) return;
      void logAnalyticsEvent("v3-navigation", { to: target.typeName });
      const length = this.listeners.length;
      for (const listener of this.listeners) {
        listener.didNavigate(target);
        checkLength(this.listeners, length);
      }
      action();
      done = true;
    };
  }

  /** Starts the move that pushes the target's route, without waiting for it. */
  navigateToScreen(target: ScreenConfig, navigator: Navigator): void {
    void this.navigate(target, () => pushScreenRoute(navigator, target));
  }

  /** The move of a card, search result or in-page link; completes once the move has started. */
  async openScreen(target: ScreenConfig, navigator: Navigator): Promise<void> {
    this.navigateToScreen(target, navigator);
  }

  /** Closes the open drawer, then starts the move. */
  async openScreenFromDrawer(target: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    this.navigateToScreen(target, navigator);
  }
}

/** Pushes the target's named route; the route's result is not awaited. */
export function pushScreenRoute(navigator: Navigator, target: ScreenConfig): void {
  void navigator.pushNamed(target.route);
}

/** Pushes the target's named route and removes every route below it. */
export function replaceAllWithRoute(navigator: Navigator, target: ScreenConfig): void {
  void navigator.pushNamedAndRemoveUntil(target.route, () => false);
}

let service: NavigationService | undefined;

/** The app-wide service, made on first use. */
export function navigationService(): NavigationService {
  service ??= new NavigationService();
  return service;
}
