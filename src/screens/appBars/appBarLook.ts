import type { JSX } from "preact";
import type { Theme } from "../../config/theme";
import { appBarColor } from "../../config/theme";
import { argbToCss } from "../../platform/ui/color";
import { textStyleCss } from "../../core/textStyleCss";

export interface AppBarLook {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly titleStyle: JSX.CSSProperties;
}

/**
 * The colours and title style a bar takes from its theme: the app-bar style where the theme has
 * one (dashboards), else the primary colour with the text theme drawn on it.
 */
export function appBarLook(theme: Theme): AppBarLook {
  const style = theme.appBarStyle;
  const title = style?.titleTextStyle ?? theme.primaryTextTheme.headline6 ?? {};
  return {
    backgroundColor: argbToCss(appBarColor(theme)),
    foregroundColor: argbToCss(style?.iconStyle.color ?? theme.primaryIconStyle.color),
    titleStyle: textStyleCss(title),
  };
}
