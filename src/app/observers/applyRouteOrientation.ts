import type { Orientation } from "../../platform/device";
import { platform } from "../../platform/platform";
import type { MediaStatusController } from "../../core/mediaStatusController";

const MEDIA_ROUTE_MARKERS = ["audio", "podcast", "radio"];

export const FREE_ORIENTATIONS: readonly Orientation[] = [
  "landscapeRight",
  "landscapeLeft",
  "portraitUp",
  "portraitDown",
];

export const PORTRAIT_ORIENTATIONS: readonly Orientation[] = ["portraitUp", "portraitDown"];

/** A player that has stopped shows no status once the user moves on. */
const STOPPED = "stopped";

/** Media screens are held in portrait; every other named route may turn freely. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return MEDIA_ROUTE_MARKERS.some((marker) => name.includes(marker))
    ? PORTRAIT_ORIENTATIONS
    : FREE_ORIENTATIONS;
}

/**
 * Allows the orientations of the named route (none given: they stay as they are), then issues
 * the media status again.
 */
export function applyRouteOrientation(controller: MediaStatusController, name?: string): void {
  if (name !== undefined) {
    void platform().device.setPreferredOrientations(orientationsForRoute(name));
  }
  const current = controller.state;
  controller.emit(current.copyWith(current.status === STOPPED ? "" : current.status));
}
