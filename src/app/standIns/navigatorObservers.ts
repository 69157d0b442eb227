import type { ScreenEntry } from "../../config/screenEntry";
import type { NavigatorObserver } from "../../platform/navigator";
import { StateHolder } from "../../platform/state";
import type { NavigationService } from "../navigationService";

// Stand-ins until the navigator observers and media orientation land: the app-wide media status
// holder, which nothing sets, and the two observers of the first and third slots, which do
// nothing.

export interface MediaStatus {
  readonly status?: string;
}

export type MediaStatusController = StateHolder<MediaStatus>;

export function createMediaStatusControllerStandIn(): MediaStatusController {
  return new StateHolder<MediaStatus>({});
}

export function mediaOrientationObserverStandIn(
  _mediaStatus: MediaStatusController,
): NavigatorObserver {
  return {};
}

export function screenMoveObserverStandIn(
  _navigation: NavigationService,
  _screens: readonly ScreenEntry[],
): NavigatorObserver {
  return {};
}
