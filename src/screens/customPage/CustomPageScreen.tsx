import { useEffect, useMemo, useState } from "preact/hooks";
import { PageShell } from "../shell/PageShell";
import type { CustomPageConfig } from "../../config/customPageConfig";
import { pageRoute, useBackGuard, useNavigator, type Navigator } from "../../platform/navigator";
import { CustomPageController, ProvidedCustomPageController } from "./customPageController";
import { CustomPageWebView } from "./CustomPageWebView";
import { handleCustomPageBack } from "./handleCustomPageBack";

/**
 * A custom page: its document in the web view inside the page shell. Back first walks the web
 * view's history and pops the route only when there is nothing left to go back to.
 */
export function CustomPageScreen({ config }: { readonly config: CustomPageConfig }) {
  const navigator = useNavigator();
  const [controller] = useState(() => new CustomPageController());
  useEffect(() => () => controller.close(), [controller]);
  useBackGuard(() => handleCustomPageBack(controller));
  // The shell gets a copy with a list of its own holding the same actions.
  const screen = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  return (
    <ProvidedCustomPageController.Provider value={controller}>
      <PageShell
        screen={screen}
        content={
          <CustomPageWebView
            config={config}
            pushPage={(next) => pushCustomPageScreen(next, navigator)}
          />
        }
      />
    </ProvidedCustomPageController.Provider>
  );
}

/**
 * Pushes a page screen for the config as a route without a name, past the navigation service:
 * no listener runs and no navigation event is sent.
 */
export function pushCustomPageScreen(config: CustomPageConfig, navigator: Navigator): void {
  void navigator.push(
    pageRoute({
      builder: () => <CustomPageScreen config={config} />,
      maintainState: true,
      fullscreenDialog: false,
    }),
  );
}
