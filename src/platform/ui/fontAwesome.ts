import "./fontAwesome.css";

/** The CSS face that draws one icon-font family of the configuration. */
export interface IconFontFace {
  readonly fontFamily: string;
  readonly fontWeight: number;
}

// Both sets live in one CSS family and differ by weight, as the webfonts ship them.
const faces = new Map<string, IconFontFace>([
  ["FontAwesome5", { fontFamily: '"Font Awesome 5 Free"', fontWeight: 400 }],
  ["FontAwesome5_Solid", { fontFamily: '"Font Awesome 5 Free"', fontWeight: 900 }],
]);

export class IconFontUnavailableError extends Error {
  constructor(readonly family: string) {
    super(`No icon font named "${family}" is bundled`);
    this.name = "IconFontUnavailableError";
  }
}

/** The face of an icon-font family named by a screen icon; fails for a family not bundled. */
export function iconFontFace(family: string): IconFontFace {
  const face = faces.get(family);
  if (!face) throw new IconFontUnavailableError(family);
  return face;
}
