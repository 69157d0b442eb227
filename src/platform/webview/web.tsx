import type { AssetBundle } from "../assets";
import { lazyView } from "../ui/lazyView";
import type { WebViewPort } from "./definitions";

export const REFRESH_INDICATOR_LABEL = "Refreshing";

export interface WebWebViewOptions {
  readonly assets: Pick<AssetBundle, "contains" | "url">;
  /** The absolute address the app's assets are served under. */
  readonly assetBaseUrl?: string;
  readonly fetch?: typeof fetch;
  /**
   * When the web view's code may be fetched ahead of the first web view, off the first
   * screen's path; without it, the first web view fetches it.
   */
  readonly whenToPrefetch?: (prefetch: () => void) => void;
}

/**
 * The browser's web view. Its code comes in a chunk of its own: a web view made before the
 * chunk is in draws once it has arrived, or says that it did not.
 */
export function webWebView(options: WebWebViewOptions): WebViewPort {
  // The screens that show a web view draw their own progress over it.
  const WebView = lazyView(
    () => import("./frameWebView").then((module) => module.frameWebView(options)),
    { placeholder: () => null },
  );
  options.whenToPrefetch?.(() => void WebView.prefetch().catch(() => undefined));
  return { WebView };
}
