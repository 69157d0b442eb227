import type { ComponentChildren, JSX } from "preact";
import { useEffect } from "preact/hooks";
import type { ScreenConfig } from "../../config/screenConfig";
import type { Theme } from "../../config/theme";
import { useNavigator } from "../../platform/navigator";
import { onShellFrameRatePrompt } from "../../services/ratePrompt/ratePromptService";
import { DrawerScopeContext } from "../drawer/drawerScope";
import { useDrawerScope } from "../drawer/useDrawerScope";
import { useAppConfig } from "../../core/providers";
import { ThemeScope } from "../../core/theme/ThemeScope";
import { buildBackgroundDecoration } from "../../core/buildBackgroundDecoration";
import { buildBannerSlot } from "./buildBannerSlot";
import { textStyleCss } from "../../core/textStyleCss";
import "./ShellFrame.css";

/** The screen's own theme, or the app's when it has none. */
export function useShellTheme(screen: ScreenConfig): Theme {
  const appTheme = useAppConfig().theme;
  return screen.theme ?? appTheme;
}

/** The text of the page surface: the theme's body text, as every page's default. */
function pageTextStyle(theme: Theme): JSX.CSSProperties {
  const body = theme.textTheme.bodyText2;
  return body ? textStyleCss(body) : {};
}

export interface ShellFrameProps {
  readonly screen: ScreenConfig;
  readonly theme: Theme;
  readonly children: ComponentChildren;
}

/**
 * What both page shells share: the rate-prompt check after each build's frame, the page colour,
 * the drawer where the screen asks for one, the banner slot under the body, and the theme of
 * the whole page.
 */
export function ShellFrame({ screen, theme, children }: ShellFrameProps) {
  const navigator = useNavigator();
  const { drawer } = useAppConfig();
  // Effects run once the frame after the build is drawn; every build asks once more.
  useEffect(() => onShellFrameRatePrompt(navigator));
  const drawerScope = useDrawerScope(
    screen.navigationType === "drawer" ? drawer : undefined,
    theme,
  );
  return (
    <ThemeScope theme={theme}>
      <div
        class="lm-page-shell"
        style={{
          ...pageTextStyle(theme),
          ...buildBackgroundDecoration(undefined, theme.scaffoldBackgroundColor),
        }}
      >
        <DrawerScopeContext.Provider value={drawerScope}>
          <div class="lm-page-shell__body">{children}</div>
        </DrawerScopeContext.Provider>
        <div class="lm-page-shell__bottom">{buildBannerSlot(screen)}</div>
      </div>
    </ThemeScope>
  );
}
