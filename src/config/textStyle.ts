import type { ArgbColor } from "./argbColor";

export type FontStyle = "normal" | "italic";

/** A text style; fields left out mean "inherit from the surrounding text". */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  /** 100 to 900; bold is 700. */
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly color?: ArgbColor;
}

export const bold = 700;

export function recolorTextStyle(style: TextStyle, color: ArgbColor): TextStyle {
  return { ...style, color };
}

/**
 * The style drawn in a web font fetched by family name. The fonts of this build ship with the
 * app, so the family name is all a view needs.
 */
export function webFont(fontFamily: string, base: TextStyle): TextStyle {
  return { ...base, fontFamily };
}
