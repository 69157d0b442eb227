import type { ArgbColor } from "./argbColor";

export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
  readonly style: "solid" | "none";
  /** Where the line sits against the outline's edge. */
  readonly align: "inside";
}

export const noBorder: BorderSide = { color: 0xff000000, width: 0, style: "none", align: "inside" };

/** A rounded rectangle with elliptical corners of radii `radiusX` by `radiusY`, all four alike. */
export interface RoundedRectangleOutline {
  readonly radiusX: number;
  readonly radiusY: number;
  readonly border: BorderSide;
}
