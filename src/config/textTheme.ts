import type { ArgbColor } from "./argbColor";
import { recolorTextStyle, type TextStyle } from "./textStyle";

/** The thirteen styles of the 2018 type scale, largest first; any may be absent. */
export interface TextTheme {
  readonly headline1?: TextStyle;
  readonly headline2?: TextStyle;
  readonly headline3?: TextStyle;
  readonly headline4?: TextStyle;
  readonly headline5?: TextStyle;
  readonly headline6?: TextStyle;
  readonly subtitle1?: TextStyle;
  readonly subtitle2?: TextStyle;
  readonly bodyText1?: TextStyle;
  readonly bodyText2?: TextStyle;
  readonly button?: TextStyle;
  readonly caption?: TextStyle;
  readonly overline?: TextStyle;
}

export type TextThemeSlot = keyof TextTheme;

export const textThemeSlots: readonly TextThemeSlot[] = [
  "headline1",
  "headline2",
  "headline3",
  "headline4",
  "headline5",
  "headline6",
  "subtitle1",
  "subtitle2",
  "bodyText1",
  "bodyText2",
  "button",
  "caption",
  "overline",
];

/** Every style that is present takes the colour; absent styles stay absent. */
export function recolorTextTheme(theme: TextTheme, color: ArgbColor): TextTheme {
  const out: { -readonly [K in TextThemeSlot]?: TextStyle } = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) out[slot] = recolorTextStyle(style, color);
  }
  return out;
}
