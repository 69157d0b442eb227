import { platform } from "../../platform/platform";

/** The splash fills the whole screen: no status bar, no navigation bar. */
export function hideSystemOverlays(): void {
  void platform().device.setEnabledSystemOverlays([]);
}

export function restoreSystemOverlays(): void {
  void platform().device.setEnabledSystemOverlays(["top", "bottom"]);
}
