/*
 * Lets custom pages run scripts, start media without a tap and keep the cache.
 */
import type { WebViewSettings } from "../../platform/webview";

export const customPageWebViewSettings: WebViewSettings = {
  javaScriptEnabled: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
};
