import type { ComponentChild } from "preact";
import { useContext } from "preact/hooks";
import { useNavigator, useRoute } from "../../platform/navigator";
import { BackButton } from "../../platform/ui/BackButton";
import { DrawerButton } from "../../platform/ui/DrawerButton";
import { DrawerScopeContext } from "../drawer/drawerScope";

/**
 * The bar's automatic leading button: the drawer button on a page with a drawer, else a back
 * button where the route has one below it to go back to. The back button asks the page's back
 * guards first, as the system back does.
 */
export function useLeadingButton(leadingAllowed: boolean): ComponentChild | undefined {
  const navigator = useNavigator();
  const route = useRoute();
  const drawer = useContext(DrawerScopeContext);
  if (!leadingAllowed) return undefined;
  if (drawer) return <DrawerButton onOpen={drawer.open} expanded={drawer.isOpen} />;
  if (navigator.canPop() && !route.isFirst) {
    return <BackButton onBack={() => void navigator.maybePop()} />;
  }
  return undefined;
}
