import type { JavaScriptHandlerCallback } from "../../platform/webview";

/** The one handler name a page in the URL web view can call. */
export const CLOSE_WEB_VIEW_HANDLER = "closeWebView";

/** A handler the page in a URL web view can call, and what it runs. */
export interface WebViewJsHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}
