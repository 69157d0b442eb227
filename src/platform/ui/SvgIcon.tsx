import { materialIconShape } from "./materialIcons";
import "./SvgIcon.css";

export interface SvgIconProps {
  /** Code point of the glyph in the Material icon font (see `MaterialIcon`). */
  codePoint: number;
  /** Side of the square icon box in CSS px. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** A Material icon, decorative: the control around it carries the accessible name. */
export function SvgIcon({ codePoint, size = 24, color }: SvgIconProps) {
  const shape = materialIconShape(codePoint);
  return (
    <svg
      class={shape.mirrorInRtl ? "lm-svg-icon lm-svg-icon--mirror" : "lm-svg-icon"}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      style={color === undefined ? undefined : { color }}
      aria-hidden="true"
      focusable="false"
    >
      {shape.body}
    </svg>
  );
}
