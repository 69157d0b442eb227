import { withOpacity, type ArgbColor } from "./argbColor";
import { onPrimaryPick, primaryPick, type Brightness, type ColorScheme } from "./colorScheme";
import { recolorIconStyle, type IconStyle } from "./iconStyle";
import type { RoundedRectangleOutline } from "./outline";
import type { TextStyle } from "./textStyle";
import type { TextTheme } from "./textTheme";
import { plainValueEquals, plainValueHash } from "./valueEquality";

/** How the system bars look under an app bar; the three brightness values go to the OS as is. */
export interface SystemBarStyle {
  readonly color: ArgbColor;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly navigationBarIconBrightness: Brightness;
}

export interface AppBarStyle {
  readonly backgroundColor: ArgbColor;
  readonly titleTextStyle: TextStyle;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly systemBarStyle: SystemBarStyle;
}

/** The fill and outline of the bordered components (cards, dialogs) that take a shared style. */
export interface ComponentStyle {
  readonly color: ArgbColor;
  readonly shape: RoundedRectangleOutline;
}

/** The text geometry the themes were generated for. */
export type Typography = "material2018";

export interface ThemeFields {
  readonly brightness: Brightness;
  readonly isDark: boolean;
  readonly colorScheme: ColorScheme;
  /** The page background that page shells and the dashboard page paint. */
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly bottomAppBarColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly primaryColor: ArgbColor;
  readonly onPrimaryColor: ArgbColor;
  readonly textTheme: TextTheme;
  /** Text drawn on the primary colour. */
  readonly primaryTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  /** Icons drawn on the primary colour. */
  readonly primaryIconStyle: IconStyle;
  readonly typography: Typography;
  readonly componentStyle?: ComponentStyle;
  readonly appBarStyle?: AppBarStyle;
}

/** The look of the app or of one screen; plain data that views turn into CSS. */
export class Theme implements ThemeFields {
  readonly brightness!: Brightness;
  readonly isDark!: boolean;
  readonly colorScheme!: ColorScheme;
  readonly scaffoldBackgroundColor!: ArgbColor;
  readonly canvasColor!: ArgbColor;
  readonly backgroundColor!: ArgbColor;
  readonly dialogBackgroundColor!: ArgbColor;
  readonly cardColor!: ArgbColor;
  readonly bottomAppBarColor!: ArgbColor;
  readonly dividerColor!: ArgbColor;
  readonly errorColor!: ArgbColor;
  readonly primaryColor!: ArgbColor;
  readonly onPrimaryColor!: ArgbColor;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconStyle!: IconStyle;
  readonly primaryIconStyle!: IconStyle;
  readonly typography!: Typography;
  readonly componentStyle?: ComponentStyle;
  readonly appBarStyle?: AppBarStyle;

  constructor(fields: ThemeFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<ThemeFields>): Theme {
    return new Theme({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Theme && plainValueEquals({ ...this }, { ...other });
  }

  hashCode(): number {
    return plainValueHash({ ...this });
  }
}

const defaultIconSize = 24;

/** The theme's colour slots as a colour scheme fills them, the brightness picks as primary. */
export function schemeColorSlots(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    primaryColor: primaryPick(scheme),
    onPrimaryColor: onPrimaryPick(scheme),
  } satisfies Partial<ThemeFields>;
}

/**
 * The standard theme of a colour scheme, which the generated themes start from: the scheme's
 * colours in the theme's slots, no text styles yet.
 */
export function themeFromScheme(scheme: ColorScheme): Theme {
  const onPrimary = onPrimaryPick(scheme);
  const icon: IconStyle = { color: scheme.onBackground, size: defaultIconSize, opacity: 1 };
  return new Theme({
    ...schemeColorSlots(scheme),
    isDark: scheme.brightness === "dark",
    textTheme: {},
    primaryTextTheme: {},
    iconStyle: icon,
    primaryIconStyle: recolorIconStyle(icon, onPrimary),
    typography: "material2018",
  });
}

/** The colour of a screen's app bar: its app-bar style's background, else the primary colour. */
export function appBarColor(theme: Theme): ArgbColor {
  return theme.appBarStyle?.backgroundColor ?? theme.primaryColor;
}
