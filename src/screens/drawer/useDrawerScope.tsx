import { useState } from "preact/hooks";
import type { AppDrawer } from "../../config/drawer";
import type { Theme } from "../../config/theme";
import { dialogRoute, useNavigator } from "../../platform/navigator";
import { ThemeScope } from "../../core/theme/ThemeScope";
import { AppDrawerPanel } from "./AppDrawerPanel";
import { buildDrawerTheme } from "./buildDrawerTheme";
import type { DrawerScope } from "./drawerScope";

const CLOSE_DRAWER_LABEL = "Close navigation menu";

/**
 * A page's drawer, when it has one: opening pushes the drawer as a dismissible dialog route on
 * the page's navigator, so that back, Escape, the barrier and a row's tap (which pops the top
 * route before it moves) all close it.
 */
export function useDrawerScope(
  drawer: AppDrawer | undefined,
  pageTheme: Theme,
): DrawerScope | undefined {
  const navigator = useNavigator();
  const [isOpen, setOpen] = useState(false);
  if (!drawer) return undefined;
  return {
    isOpen,
    open: () => {
      const { theme, divider } = buildDrawerTheme(pageTheme);
      setOpen(true);
      void navigator
        .push(
          dialogRoute({
            builder: () => (
              <ThemeScope theme={theme}>
                <AppDrawerPanel drawer={drawer} divider={divider} />
              </ThemeScope>
            ),
            barrierDismissible: true,
            barrierLabel: CLOSE_DRAWER_LABEL,
          }),
        )
        .then(() => setOpen(false));
    },
  };
}
