import type { JSX } from "preact";
import type { TextStyle } from "../config/textStyle";
import { platform } from "../platform/platform";
import { argbToCss } from "../platform/ui/color";

/**
 * A text style as inline CSS. A named family is asked of the font loader, which starts loading
 * it and fails for a family it does not offer.
 */
export function textStyleCss(style: TextStyle): JSX.CSSProperties {
  const css: JSX.CSSProperties = {};
  if (style.fontFamily !== undefined) {
    css.fontFamily = platform().fonts.request(style.fontFamily).cssFamily;
  }
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  return css;
}
