import type { RoundedRectangleOutline } from "../../config/outline";
import { argbToCss } from "../../platform/ui/color";

/** A card outline as the card widget draws it: the corner radius and, where it has one, the line. */
export function cardOutline(shape: RoundedRectangleOutline): {
  radius: number;
  borderColor?: string;
  borderWidth?: number;
} {
  const { border } = shape;
  if (border.style === "none" || border.width <= 0) return { radius: shape.radiusX };
  return { radius: shape.radiusX, borderColor: argbToCss(border.color), borderWidth: border.width };
}
