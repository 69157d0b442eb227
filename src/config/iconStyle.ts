/*
 * Describes how an icon is drawn and makes recoloured copies, leaving the source untouched.
 */
import type { ArgbColor } from "./argbColor";

export interface IconStyle {
  readonly color: ArgbColor;
  readonly size: number;
  readonly opacity: number;
}

export function recolorIconStyle(style: IconStyle, color: ArgbColor): IconStyle {
  return { ...style, color };
}
