export type {
  JavaScriptHandlerCallback,
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewInitialContent,
  WebViewPort,
  WebViewProps,
  WebViewSettings,
} from "./definitions";
export { PullToRefreshController } from "./pullToRefreshController";
export { webWebView } from "./web";
export { REFRESH_INDICATOR_LABEL, type WebWebViewOptions } from "./webWebViewOptions";
export {
  fakeWebViewPort,
  FakeWebViewController,
  NoFakeWebViewError,
  type FakeWebView,
  type FakeWebViewPort,
} from "./fake";
export { assetAddress, ASSET_ADDRESS_PREFIX } from "./webViewAddress";
export { CALL_HANDLER, HANDLER_MESSAGE_KEY } from "./handlerMessage";
