import type { ColorScheme } from "../../config/colorScheme";
import type { IconStyle } from "../../config/iconStyle";
import type { TextStyle } from "../../config/textStyle";
import { textThemeSlots, type TextTheme } from "../../config/textTheme";
import type { Theme } from "../../config/theme";
import { argbToCss } from "../../platform/ui/color";

export type CssVariables = Record<`--lm-${string}`, string>;

// This runs in the root's first render, one of the start's longest tasks: plain loops over name
// tables made once.

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const textSlotNames = textThemeSlots.map((slot) => [slot, kebab(slot)] as const);

/** The theme's own colour slots, by property name. */
const themeColorSlots = [
  ["scaffold-background-color", "scaffoldBackgroundColor"],
  ["canvas-color", "canvasColor"],
  ["background-color", "backgroundColor"],
  ["dialog-background-color", "dialogBackgroundColor"],
  ["card-color", "cardColor"],
  ["bottom-app-bar-color", "bottomAppBarColor"],
  ["divider-color", "dividerColor"],
  ["error-color", "errorColor"],
  ["primary-color", "primaryColor"],
  ["on-primary-color", "onPrimaryColor"],
] as const satisfies readonly (readonly [string, keyof Theme])[];

const schemeRoles = (
  [
    "primary",
    "onPrimary",
    "primaryVariant",
    "primaryContainer",
    "secondary",
    "onSecondary",
    "secondaryVariant",
    "secondaryContainer",
    "error",
    "onError",
    "background",
    "onBackground",
    "surface",
    "onSurface",
  ] as const satisfies readonly Exclude<keyof ColorScheme, "brightness">[]
).map((role) => [role, `--lm-scheme-${kebab(role)}`] as const);

type Out = Record<string, string>;

function addTextStyle(out: Out, prefix: string, style: TextStyle): void {
  if (style.fontFamily !== undefined) out[`--lm-${prefix}-font-family`] = `"${style.fontFamily}"`;
  if (style.fontSize !== undefined) out[`--lm-${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) out[`--lm-${prefix}-font-weight`] = `${style.fontWeight}`;
  if (style.fontStyle !== undefined) out[`--lm-${prefix}-font-style`] = style.fontStyle;
  if (style.color !== undefined) out[`--lm-${prefix}-color`] = argbToCss(style.color);
}

function addTextTheme(out: Out, prefix: string, theme: TextTheme): void {
  for (const [slot, name] of textSlotNames) {
    const style = theme[slot];
    if (style) addTextStyle(out, `${prefix}-${name}`, style);
  }
}

function addIconStyle(out: Out, prefix: string, style: IconStyle): void {
  out[`--lm-${prefix}-color`] = argbToCss(style.color);
  out[`--lm-${prefix}-size`] = `${style.size}px`;
  out[`--lm-${prefix}-opacity`] = `${style.opacity}`;
}

/**
 * The theme as CSS custom properties, named `--lm-` and the theme's slot in kebab case: the
 * scheme's colours (`--lm-scheme-on-primary`), the theme's colours (`--lm-scaffold-background-color`),
 * the text styles (`--lm-text-body-text1-font-size`, `--lm-primary-text-…`), the icon styles
 * (`--lm-icon-size`, `--lm-primary-icon-…`), the component style (`--lm-component-…`) and the
 * app bar style (`--lm-app-bar-…`). Absent parts give no properties, so outer values show through.
 */
export function themeCssVariables(theme: Theme): CssVariables {
  const out: Out = {};
  for (const [name, slot] of themeColorSlots) {
    out[`--lm-${name}`] = argbToCss(theme[slot]);
  }
  const scheme = theme.colorScheme;
  for (const [role, name] of schemeRoles) out[name] = argbToCss(scheme[role]);
  addTextTheme(out, "text", theme.textTheme);
  addTextTheme(out, "primary-text", theme.primaryTextTheme);
  addIconStyle(out, "icon", theme.iconStyle);
  addIconStyle(out, "primary-icon", theme.primaryIconStyle);
  const component = theme.componentStyle;
  if (component) {
    const { shape } = component;
    out["--lm-component-color"] = argbToCss(component.color);
    out["--lm-component-radius"] = `${shape.radiusX}px / ${shape.radiusY}px`;
    out["--lm-component-border"] =
      shape.border.style === "none"
        ? "none"
        : `${shape.border.width}px solid ${argbToCss(shape.border.color)}`;
  }
  const appBar = theme.appBarStyle;
  if (appBar) {
    out["--lm-app-bar-background-color"] = argbToCss(appBar.backgroundColor);
    addTextStyle(out, "app-bar-title", appBar.titleTextStyle);
    addIconStyle(out, "app-bar-icon", appBar.iconStyle);
    addIconStyle(out, "app-bar-actions-icon", appBar.actionsIconStyle);
  }
  return out as CssVariables;
}

/** The same properties as one declaration list, which the browser parses in one go. */
export function themeCssText(theme: Theme): string {
  let text = "";
  const vars = themeCssVariables(theme) as Out;
  for (const name in vars) text += `${name}:${vars[name]};`;
  return text;
}
