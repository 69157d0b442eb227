/*
 * Connects one custom page's web view to its controller and to the link rules. Load events flow
 * from the web view into the controller, which also drives pull to refresh and the error fallback.
 * Navigation requests go to `handleCustomPageLink`, which acts through the `links` object built
 * here on each render.
 */
import { useContext } from "preact/hooks";
import { navigationService } from "../../core/navigationService";
import { ProvidedAppConfig } from "../../core/providers";
import type { CustomPageConfig } from "../../config/customPageConfig";
import { useNavigator } from "../../platform/navigator";
import { NotProvidedError } from "../../platform/state";
import { platform } from "../../platform/platform";
import { ErrorPageFallback } from "../urlWebView/ErrorPageFallback";
import { openExternalUrl } from "../urlWebView/openExternalUrl";
import { ProvidedCustomPageController } from "./customPageController";
import { customPageWebViewSettings } from "./customPageWebViewSettings";
import { handleCustomPageLink, type CustomPageLinkContext } from "./handleCustomPageLink";
import { openCustomPageAsset } from "./openCustomPageAsset";
import "./CustomPageWebView.css";

export interface CustomPageWebViewProps {
  readonly config: CustomPageConfig;
  /** Shows a page screen for the config over this one. */
  readonly pushPage: (config: CustomPageConfig) => void;
}

/** The page's document in the web view, every navigation in it passing the link rules. */
export function CustomPageWebView({ config, pushPage }: CustomPageWebViewProps) {
  const controller = ProvidedCustomPageController.use();
  const navigator = useNavigator();
  const appConfig = useContext(ProvidedAppConfig.Context);
  const links: CustomPageLinkContext = {
    // Throws when a link asks for the configuration, not while rendering, so a page without one
    // still shows. The link rules catch the error, log it and allow the navigation.
    appConfig: () => {
      if (!appConfig) throw new NotProvidedError("AppConfig");
      return appConfig;
    },
    // Passes this view's navigator along, so the screen opens on the stack the page belongs to.
    openScreen: (screen) => navigationService().openScreen(screen, navigator),
    openCustomPageAsset: (route, remainder, page) =>
      openCustomPageAsset(route, remainder, page, pushPage),
    openExternalUrl,
    print: (line) => platform().log.print(line),
  };
  const { WebView } = platform().webView;
  return (
    <div class="lm-custom-page-web-view">
      <WebView
        title={config.title}
        initial={{ assetPath: config.htmlPath }}
        settings={customPageWebViewSettings}
        pullToRefresh={controller.pullToRefreshController}
        onCreated={(webView) => {
          // The back rule and pull to refresh reach the web view through this field. Until it is
          // set, back pops the route.
          controller.webViewController = webView;
        }}
        onProgress={(progress) => controller.onPageProgress(progress)}
        onLoadStop={() => controller.markPageLoaded()}
        onLoadError={(failed) => controller.onLoadError(failed)}
        onNavigationRequest={(request) => handleCustomPageLink(request, links)}
      />
      <ErrorPageFallback controller={controller} />
    </div>
  );
}
