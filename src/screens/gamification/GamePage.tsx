import { useEffect, useState } from "preact/hooks";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useDialogTitleId } from "../../platform/ui/dialogTitle";
import { UrlWebViewScreen } from "../urlWebView/UrlWebViewScreen";
import { CLOSE_WEB_VIEW_HANDLER, type WebViewJsHandler } from "../urlWebView/webViewJsHandler";
import {
  ProvidedWebViewPageController,
  WebViewPageController,
} from "../urlWebView/webViewPageController";
import "./GamePage.css";

/** Names the dialog and its web view. */
export const GAME_PAGE_TITLE = "Game";

/**
 * The game at `url` in a rounded dialog over the page, in the URL web view with its cache
 * cleared. The game's own script closes it through "closeWebView". Lives in a dialog route.
 */
export function GamePage({ url }: { readonly url: string }) {
  const titleId = useDialogTitleId();
  const navigator = useNavigator();
  const route = useRoute();
  // The game offers no pull to refresh.
  const [controller] = useState(() => new WebViewPageController());
  useEffect(() => () => controller.close(), [controller]);
  const [jsHandlers] = useState<readonly WebViewJsHandler[]>(() => [
    {
      name: CLOSE_WEB_VIEW_HANDLER,
      // A second call, once the dialog is gone, must not pop the page below.
      callback: () => {
        if (route.isCurrent) navigator.pop();
      },
    },
  ]);
  return (
    <div class="lm-game-page">
      <h2 id={titleId} class="lm-game-page__title">
        {GAME_PAGE_TITLE}
      </h2>
      <div class="lm-game-page__content">
        <ProvidedWebViewPageController.Provider value={controller}>
          <UrlWebViewScreen
            url={url}
            title={GAME_PAGE_TITLE}
            jsHandlers={jsHandlers}
            optionFlag={true}
          />
        </ProvidedWebViewPageController.Provider>
      </div>
    </div>
  );
}
