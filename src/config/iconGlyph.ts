/** The regular and the solid Font Awesome 5 sets. */
export type IconFontFamily = "FontAwesome5" | "FontAwesome5_Solid";

/** A glyph of an icon font, drawn as `codePoint` of `fontFamily`. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The bundle that provides the two fonts. */
  readonly fontPackage: string;
  readonly glyphFlag: boolean;
}
