import type { DrawerScreenItem } from "../../config/drawer";
import type { ScreenConfig } from "../../config/screenConfig";
import { useNavigator, type Navigator } from "../../platform/navigator";
import { argbToCss } from "../../platform/ui/color";
import { GlyphIcon } from "../../platform/ui/GlyphIcon";
import { ListRow } from "../../platform/ui/ListRow";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import { navigationService } from "../../core/navigationService";

/** Closes the open drawer, then moves to the row's screen through the navigation service. */
export function onDrawerItemTap(screen: ScreenConfig, navigator: Navigator): void {
  void navigationService().openScreenFromDrawer(screen, navigator);
}

/** The icon box is never narrower than the icon plus this. */
const ICON_BOX_EXTRA = 5;

/** One drawer row: the screen's icon and title; a tap opens the screen. */
export function DrawerScreenItemRow({ item }: { readonly item: DrawerScreenItem }) {
  const navigator = useNavigator();
  const { iconStyle, textTheme } = useTheme();
  const { icon, title } = item.screen;
  return (
    <ListRow
      title={title}
      titleStyle={textTheme.subtitle1 && textStyleCss(textTheme.subtitle1)}
      leading={
        <span
          class="lm-app-drawer__icon-box"
          style={{ minWidth: `${iconStyle.size + ICON_BOX_EXTRA}px`, opacity: iconStyle.opacity }}
        >
          <GlyphIcon
            codePoint={icon.codePoint}
            family={icon.fontFamily}
            size={iconStyle.size}
            color={argbToCss(iconStyle.color)}
          />
        </span>
      }
      onTap={() => onDrawerItemTap(item.screen, navigator)}
    />
  );
}
