import { lazyView } from "../ui/lazyView";
import type { WebViewPort } from "./definitions";
import type { WebWebViewOptions } from "./webWebViewOptions";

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
