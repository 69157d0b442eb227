import type { ArgbColor } from "../../config/argbColor";
import type { IconStyle } from "../../config/iconStyle";
import type { TextStyle } from "../../config/textStyle";
import { textThemeSlots, type TextTheme } from "../../config/textTheme";
import type { Theme } from "../../config/theme";
import { argbToCss } from "../../platform/ui/color";

export type CssVariables = Record<`--lm-${string}`, string>;

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function textStyleVariables(prefix: string, style: TextStyle): CssVariables {
  const out: CssVariables = {};
  if (style.fontFamily !== undefined) out[`--lm-${prefix}-font-family`] = `"${style.fontFamily}"`;
  if (style.fontSize !== undefined) out[`--lm-${prefix}-font-size`] = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) out[`--lm-${prefix}-font-weight`] = `${style.fontWeight}`;
  if (style.fontStyle !== undefined) out[`--lm-${prefix}-font-style`] = style.fontStyle;
  if (style.color !== undefined) out[`--lm-${prefix}-color`] = argbToCss(style.color);
  return out;
}

function textThemeVariables(prefix: string, theme: TextTheme): CssVariables {
  return Object.assign(
    {},
    ...textThemeSlots.flatMap((slot) => {
      const style = theme[slot];
      return style ? [textStyleVariables(`${prefix}-${kebab(slot)}`, style)] : [];
    }),
  );
}

function iconStyleVariables(prefix: string, style: IconStyle): CssVariables {
  return {
    [`--lm-${prefix}-color`]: argbToCss(style.color),
    [`--lm-${prefix}-size`]: `${style.size}px`,
    [`--lm-${prefix}-opacity`]: `${style.opacity}`,
  };
}

/**
 * The theme as CSS custom properties, named `--lm-` and the theme's slot in kebab case: the
 * scheme's colours (`--lm-scheme-on-primary`), the theme's colours (`--lm-scaffold-background-color`),
 * the text styles (`--lm-text-body-text1-font-size`, `--lm-primary-text-…`), the icon styles
 * (`--lm-icon-size`, `--lm-primary-icon-…`), the component style (`--lm-component-…`) and the
 * app bar style (`--lm-app-bar-…`). Absent parts give no properties, so outer values show through.
 */
export function themeCssVariables(theme: Theme): CssVariables {
  const colors: Record<string, ArgbColor> = {
    "scaffold-background-color": theme.scaffoldBackgroundColor,
    "canvas-color": theme.canvasColor,
    "background-color": theme.backgroundColor,
    "dialog-background-color": theme.dialogBackgroundColor,
    "card-color": theme.cardColor,
    "bottom-app-bar-color": theme.bottomAppBarColor,
    "divider-color": theme.dividerColor,
    "error-color": theme.errorColor,
    "primary-color": theme.primaryColor,
    "on-primary-color": theme.onPrimaryColor,
  };
  const { brightness: _brightness, ...schemeColors } = theme.colorScheme;
  for (const [role, color] of Object.entries(schemeColors)) colors[`scheme-${kebab(role)}`] = color;
  const out: CssVariables = {};
  for (const [name, color] of Object.entries(colors)) out[`--lm-${name}`] = argbToCss(color);

  Object.assign(
    out,
    textThemeVariables("text", theme.textTheme),
    textThemeVariables("primary-text", theme.primaryTextTheme),
    iconStyleVariables("icon", theme.iconStyle),
    iconStyleVariables("primary-icon", theme.primaryIconStyle),
  );
  const component = theme.componentStyle;
  if (component) {
    const { shape } = component;
    Object.assign(out, {
      "--lm-component-color": argbToCss(component.color),
      "--lm-component-radius": `${shape.radiusX}px / ${shape.radiusY}px`,
      "--lm-component-border":
        shape.border.style === "none"
          ? "none"
          : `${shape.border.width}px solid ${argbToCss(shape.border.color)}`,
    });
  }
  const appBar = theme.appBarStyle;
  if (appBar) {
    Object.assign(
      out,
      { "--lm-app-bar-background-color": argbToCss(appBar.backgroundColor) },
      textStyleVariables("app-bar-title", appBar.titleTextStyle),
      iconStyleVariables("app-bar-icon", appBar.iconStyle),
      iconStyleVariables("app-bar-actions-icon", appBar.actionsIconStyle),
    );
  }
  return out;
}
