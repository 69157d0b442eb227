import { useMemo, useState } from "preact/hooks";
import { platform } from "../../platform/platform";
import { useHolderState } from "../../platform/state";
import { CircularProgress } from "../../platform/ui/CircularProgress";
import type { WebViewSettings } from "../../platform/webview";
import { PAGE_LOADED_PROGRESS } from "./pageLoadController";
import { registerJsHandlers } from "./registerJsHandlers";
import type { WebViewJsHandler } from "./webViewJsHandler";
import { ErrorPageFallback } from "./ErrorPageFallback";
import { ProvidedWebViewPageController } from "./webViewPageController";
import "./UrlWebViewScreen.css";

export const PAGE_PROGRESS_LABEL = "Loading";
const PROGRESS_STROKE_WIDTH = 4;

export function urlWebViewSettings(clearCache: boolean): WebViewSettings {
  return { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, clearCache };
}

export interface UrlWebViewScreenProps {
  readonly url: string;
  /** The web view's accessible name. */
  readonly title: string;
  readonly jsHandlers?: readonly WebViewJsHandler[];
  /** True: the web view clears its cache before it loads. */
  readonly optionFlag: boolean;
}

/**
 * A web address in the in-app web view, with a centred progress indicator until the page has
 * loaded and the local error page when it fails. Lives below a provided `WebViewPageController`.
 */
export function UrlWebViewScreen({ url, title, jsHandlers, optionFlag }: UrlWebViewScreenProps) {
  const controller = ProvidedWebViewPageController.use();
  const [progress, setProgress] = useState(0);
  // Nothing loads while the app's own message stands in for the error page.
  const errorPageFailed = useHolderState(controller.errorPageFailed);
  const waiting = progress !== PAGE_LOADED_PROGRESS && !errorPageFailed;
  const settings = useMemo(() => urlWebViewSettings(optionFlag), [optionFlag]);
  const { WebView } = platform().webView;
  return (
    <div class="lm-url-web-view">
      <WebView
        title={title}
        initial={{ url }}
        settings={settings}
        pullToRefresh={controller.pullToRefreshController}
        onCreated={(webView) => registerJsHandlers(controller, webView, jsHandlers)}
        onProgress={(next) => {
          setProgress(next);
          controller.onPageProgress(next);
        }}
        onLoadStop={() => controller.markPageLoaded()}
        onLoadError={(failed) => controller.onLoadError(failed)}
      />
      <ErrorPageFallback controller={controller} />
      {waiting && (
        <div class="lm-url-web-view__progress">
          <CircularProgress
            label={PAGE_PROGRESS_LABEL}
            color="var(--lm-primary-color)"
            strokeWidth={PROGRESS_STROKE_WIDTH}
          />
        </div>
      )}
    </div>
  );
}
