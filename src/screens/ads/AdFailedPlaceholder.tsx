/*
 * Draws an error icon and a fixed text in the onSurface colour of the current theme.
 */
import { useTheme } from "../../core/theme/ThemeScope";
import { argbToCss } from "../../platform/ui/color";
import { MaterialIcon } from "../../platform/ui/materialIcons";
import { SvgIcon } from "../../platform/ui/SvgIcon";

export const AD_FAILED_TEXT = "Ad failed to load";

/** Shown in a native-ad card whose ad could not load. */
export function AdFailedPlaceholder() {
  // One CSS string serves both parts: the text inherits it from the div, the icon gets it as a
  // prop.
  const color = argbToCss(useTheme().colorScheme.onSurface);
  return (
    <div class="lm-ad-failed" style={{ color }}>
      <SvgIcon codePoint={MaterialIcon.error} color={color} />
      <span class="lm-ad-failed__text">{AD_FAILED_TEXT}</span>
    </div>
  );
}
