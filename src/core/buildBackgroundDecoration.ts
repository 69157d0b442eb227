import type { JSX } from "preact";
import type { ArgbColor } from "../config/argbColor";
import { platform } from "../platform/platform";
import { backgroundDecorationStyle } from "../platform/ui/backgroundDecoration";
import { argbToCss } from "../platform/ui/color";

/** The image asset painted to cover the box, centred, not repeated; none without an image. */
export function buildBackgroundImage(image: string | undefined): string | undefined {
  return image === undefined ? undefined : platform().assets.url(image);
}

/**
 * The rectangular background of page shells, the drawer header and dashboard cards: the colour
 * (none when absent) under the image (none when absent).
 */
export function buildBackgroundDecoration(
  image: string | undefined,
  color: ArgbColor | undefined,
): JSX.CSSProperties {
  return backgroundDecorationStyle({
    color: color === undefined ? undefined : argbToCss(color),
    imageUrl: buildBackgroundImage(image),
  });
}
