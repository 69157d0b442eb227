import { withOpacity, type ArgbColor } from "../../config/argbColor";
import { themeFromScheme, type Theme } from "../../config/theme";

/** The colour and default spacing of the drawer's divider lines. */
export interface DividerStyle {
  readonly color: ArgbColor;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly theme: Theme;
  /** Separators draw in its colour; their own settings give their size. */
  readonly divider: DividerStyle;
}

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_SPACE = 15;

/**
 * The drawer keeps the colours and text styles of the page that opens it: a theme made afresh
 * from the page's scheme, with the page's text styles, icon style and the two header styles.
 */
export function buildDrawerTheme(current: Theme): DrawerTheme {
  const { headline5, subtitle1 } = current.primaryTextTheme;
  const theme = themeFromScheme(current.colorScheme).copyWith({
    textTheme: current.textTheme,
    iconStyle: current.iconStyle,
    primaryTextTheme: { headline5, subtitle1 },
  });
  return {
    theme,
    divider: {
      color: withOpacity(current.colorScheme.onBackground, DIVIDER_OPACITY),
      thickness: DIVIDER_THICKNESS,
      space: DIVIDER_SPACE,
    },
  };
}
