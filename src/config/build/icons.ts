import type { IconGlyph } from "../iconGlyph";

const fontPackage = "@fortawesome/fontawesome-free";

/** file-code, regular set: custom pages. */
export const pageIcon: IconGlyph = {
  codePoint: 0xf1c9,
  fontFamily: "FontAwesome5",
  fontPackage,
  glyphFlag: false,
};

/** th, solid set: dashboards. */
export const dashboardIcon: IconGlyph = {
  codePoint: 0xf00a,
  fontFamily: "FontAwesome5_Solid",
  fontPackage,
  glyphFlag: false,
};

/** info, solid set: the about page. */
export const aboutIcon: IconGlyph = {
  codePoint: 0xf129,
  fontFamily: "FontAwesome5_Solid",
  fontPackage,
  glyphFlag: false,
};
