/*
 * Derives the build's themes from one colour scheme. The base theme is built once from the scheme,
 * and each screen theme is then a copy of it with the scheme's colours applied again and, for
 * dashboards, an app-bar style. Custom pages and sub-dashboards get a new theme on each call,
 * while the scheme, the base theme and the main dashboard's theme are built once and kept.
 */
import { black, white } from "../argbColor";
import { onPrimaryPick, type ColorScheme } from "../colorScheme";
import { recolorIconStyle, type IconStyle } from "../iconStyle";
import { lazy } from "../lazy";
import { bold, webFont, type TextStyle } from "../textStyle";
import { recolorTextTheme, type TextTheme } from "../textTheme";
import { schemeColorSlots, themeFromScheme, type AppBarStyle, type Theme } from "../theme";

export const colorScheme = lazy((): ColorScheme => ({
  brightness: "light",
  primary: 0xff206150,
  onPrimary: white,
  primaryVariant: 0xff15473a,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: black,
  secondaryVariant: 0xff1e4478,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: white,
  background: 0xfff1f7f5,
  onBackground: black,
  surface: 0xffb5daea,
  onSurface: black,
}));

/**
 * Fixes the weight at 300 and the style at normal, so the slots of the scale differ only in size
 * and colour.
 */
function roboto(fontSize: number, color: number): TextStyle {
  return webFont("Roboto", { fontSize, fontWeight: 300, fontStyle: "normal", color });
}

/** The generated scale; its colours never show, every theme recolours it. */
function baseTextTheme(): TextTheme {
  return {
    headline1: roboto(96, white),
    headline2: roboto(60, white),
    headline3: roboto(48, white),
    headline4: roboto(34, white),
    headline5: roboto(24, black),
    headline6: roboto(20, white),
    subtitle1: roboto(16, 0xff00ffff),
    subtitle2: roboto(14, white),
    bodyText1: roboto(16, white),
    bodyText2: roboto(14, white),
    button: roboto(14, white),
    caption: roboto(12, white),
    overline: roboto(10, white),
  };
}

/**
 * Shared by the base theme's two icon styles; screen themes take it over, since they only recolour
 * those icons.
 */
const iconSize = 20;

/**
 * The scheme gives the starting theme and copyWith then replaces the text, icon and component
 * styles. Both text themes come from the same scale: one in the colour for the background, the
 * other in the colour for the primary.
 */
export const baseTheme = lazy((): Theme => {
  const scheme = colorScheme();
  const textTheme = baseTextTheme();
  const icon: IconStyle = { color: scheme.onBackground, size: iconSize, opacity: 1 };
  return themeFromScheme(scheme).copyWith({
    textTheme: recolorTextTheme(textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(textTheme, onPrimaryPick(scheme)),
    iconStyle: icon,
    primaryIconStyle: recolorIconStyle(icon, onPrimaryPick(scheme)),
    typography: "material2018",
    componentStyle: {
      color: 0xffb5daea,
      shape: {
        radiusX: 5,
        radiusY: 5,
        border: { color: 0xff15473a, width: 1, style: "solid", align: "inside" },
      },
    },
  });
});

/** The derivation every screen theme goes through, from the base theme and the scheme. */
function screenTheme(appBarStyle?: AppBarStyle): Theme {
  // Both text themes below start from the base's textTheme and both icon styles from its
  // iconStyle. That works because recolouring replaces the colour and leaves sizes and fonts
  // alone.
  const base = baseTheme();
  const scheme = colorScheme();
  const onPrimary = onPrimaryPick(scheme);
  return base.copyWith({
    ...schemeColorSlots(scheme),
    isDark: false,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    iconStyle: recolorIconStyle(base.iconStyle, scheme.onBackground),
    primaryIconStyle: recolorIconStyle(base.iconStyle, onPrimary),
    appBarStyle,
  });
}

/**
 * Only the title size varies between dashboards. The same icon style object serves the leading
 * icons and the actions, so the two look alike.
 */
function dashboardAppBarStyle(titleSize: number): AppBarStyle {
  const icon: IconStyle = { color: white, size: 34, opacity: 1 };
  return {
    backgroundColor: 0xff206150,
    titleTextStyle: webFont("Lato", { fontSize: titleSize, fontWeight: bold, color: white }),
    iconStyle: icon,
    actionsIconStyle: icon,
    systemBarStyle: {
      color: black,
      statusBarBrightness: "light",
      statusBarIconBrightness: "dark",
      navigationBarIconBrightness: "light",
    },
  };
}

/** The initialiser of every custom page's theme static: each call builds a new theme. */
export function customPageTheme(): Theme {
  // Without an app-bar style the result equals the base theme in value, though it's a separate
  // object.
  return screenTheme();
}

/** The initialiser of every sub-dashboard's theme static: each call builds a new theme. */
export function dashboardTheme(): Theme {
  return screenTheme(dashboardAppBarStyle(25));
}

/**
 * Kept in a lazy because a single dashboard uses it; its title size is 20 where the sub-dashboards
 * have 25.
 */
export const mainDashboardTheme = lazy(() => screenTheme(dashboardAppBarStyle(20)));
