import { alphaOf } from "../../config/argbColor";
import { appBarColor, type Theme } from "../../config/theme";

/**
 * An opaque bar keeps the default elevation (undefined); a translucent one casts no shadow.
 */
export function appBarElevation(theme: Theme): number | undefined {
  return alphaOf(appBarColor(theme)) === 0xff ? undefined : 0;
}
