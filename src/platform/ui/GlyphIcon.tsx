import { iconFontFace } from "./fontAwesome";
import "./GlyphIcon.css";

export interface GlyphIconProps {
  codePoint: number;
  /** "FontAwesome5" (regular set) or "FontAwesome5_Solid" (solid set). */
  family: string;
  /** Side of the square icon box and the glyph's font size, in CSS px. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
}

/** One glyph of a bundled icon font, centred in a square box; decorative. */
export function GlyphIcon({ codePoint, family, size = 24, color }: GlyphIconProps) {
  const face = iconFontFace(family);
  return (
    <span
      class="lm-glyph-icon"
      aria-hidden="true"
      style={{
        fontFamily: face.fontFamily,
        fontWeight: face.fontWeight,
        fontSize: `${size}px`,
        width: `${size}px`,
        height: `${size}px`,
        color,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
