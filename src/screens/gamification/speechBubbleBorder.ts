import type { IconLocation } from "../../services/gamification/gamificationItem";

export const SPEECH_BUBBLE_RADIUS = 6;
/** The pointer is as wide as it is high. */
export const SPEECH_BUBBLE_POINTER = 10;

export interface BubbleRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);
const point = (x: number, y: number) => `${n(x)} ${n(y)}`;

/**
 * The outer path of the label's bubble as SVG path data: the rectangle with rounded corners, and
 * a closed triangular pointer outside it, centred on the side given by `location`.
 */
export function speechBubbleOuterPath(rect: BubbleRect, location: IconLocation): string {
  const { left, top, right, bottom } = rect;
  // A rectangle too small for the corners gets corners that fit, as rounded rectangles do.
  const r = Math.max(0, Math.min(SPEECH_BUBBLE_RADIUS, (right - left) / 2, (bottom - top) / 2));
  const arc = (x: number, y: number) => `A ${n(r)} ${n(r)} 0 0 1 ${point(x, y)}`;
  const rounded = [
    `M ${point(left + r, top)}`,
    `H ${n(right - r)}`,
    arc(right, top + r),
    `V ${n(bottom - r)}`,
    arc(right - r, bottom),
    `H ${n(left + r)}`,
    arc(left, bottom - r),
    `V ${n(top + r)}`,
    arc(left + r, top),
    "Z",
  ];
  const cy = top + (bottom - top) / 2;
  const half = SPEECH_BUBBLE_POINTER / 2;
  const pointer =
    location === "left"
      ? [
          `M ${point(left, cy - half)}`,
          `L ${point(left, cy + half)}`,
          `L ${point(left - SPEECH_BUBBLE_POINTER, cy)}`,
          "Z",
        ]
      : [
          `M ${point(right, cy - half)}`,
          `L ${point(right + SPEECH_BUBBLE_POINTER, cy)}`,
          `L ${point(right, cy + half)}`,
          "Z",
        ];
  return [...rounded, ...pointer].join(" ");
}
