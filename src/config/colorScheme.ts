import type { ArgbColor } from "./argbColor";

export type Brightness = "light" | "dark";

/** The colour roles of the app's look; each `onX` is the colour of text and icons drawn on X. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly primaryVariant: ArgbColor;
  readonly primaryContainer: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly secondaryVariant: ArgbColor;
  readonly secondaryContainer: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
}

/** The theme's primary colour: the brand colour when light, the surface colour when dark. */
export function primaryPick(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === "light" ? scheme.primary : scheme.surface;
}

/** The colour drawn on the primary pick. */
export function onPrimaryPick(scheme: ColorScheme): ArgbColor {
  return scheme.brightness === "light" ? scheme.onPrimary : scheme.onSurface;
}
