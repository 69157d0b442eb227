import type { ComponentChildren } from "preact";
import { useMemo } from "preact/hooks";
import type { Theme } from "../../config/theme";
import { createProvided } from "../../platform/state";
import { themeCssText } from "./themeCssVariables";
import "./ThemeScope.css";

export const ProvidedTheme = createProvided<Theme>("Theme");

/** The theme of the nearest scope above. */
export function useTheme(): Theme {
  return ProvidedTheme.use();
}

export interface ThemeScopeProps {
  readonly theme: Theme;
  readonly children?: ComponentChildren;
}

/**
 * Gives the views below a theme two ways: as the object, through `useTheme`, and as CSS custom
 * properties on a wrapper that takes no part in layout. A scope inside another overrides it.
 */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  const style = useMemo(() => themeCssText(theme), [theme]);
  return (
    <ProvidedTheme.Provider value={theme}>
      <div class="lm-theme-scope" data-brightness={theme.brightness} style={style}>
        {children}
      </div>
    </ProvidedTheme.Provider>
  );
}
