/*
 * Puts a running count of handler calls above the web view screen. The address comes from the
 * query string, or `about:blank` without one. The controller travels to the screen through a
 * context provider and the handlers as a prop.
 */
import { render } from "preact";
import { useState } from "preact/hooks";
import { installPlatform, webPlatform } from "../../src/platform/platform";
import { UrlWebViewScreen } from "../../src/screens/urlWebView/UrlWebViewScreen";
import type { WebViewJsHandler } from "../../src/screens/urlWebView/webViewJsHandler";
import {
  ProvidedWebViewPageController,
  WebViewPageController,
} from "../../src/screens/urlWebView/webViewPageController";

/**
 * A URL web view of `?url=` with one "closeWebView" handler that counts its calls, as the game
 * page's closes its dialog.
 */
export default function jsHandlerScene(): void {
  installPlatform(webPlatform());
  const query = new URLSearchParams(location.search);
  const url = query.get("url") ?? "about:blank";

  function Scene() {
    const [calls, setCalls] = useState(0);
    // Lazy state keeps one controller and, below, one handler array across redraws, so a counted
    // call does not hand the screen new ones.
    const [controller] = useState(() => new WebViewPageController());
    // The callback is created once, so it must count from the previous state: reading `calls` here
    // would always see 0 and the count would stop at 1.
    const [handlers] = useState<WebViewJsHandler[]>(() => [
      { name: "closeWebView", callback: () => setCalls((n) => n + 1) },
    ]);
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
        <output aria-label="Handler calls">{calls}</output>
        <div style={{ flex: 1 }}>
          <ProvidedWebViewPageController.Provider value={controller}>
            <UrlWebViewScreen url={url} title="Game" jsHandlers={handlers} optionFlag={true} />
          </ProvidedWebViewPageController.Provider>
        </div>
      </div>
    );
  }

  render(<Scene />, document.getElementById("app")!);
}
