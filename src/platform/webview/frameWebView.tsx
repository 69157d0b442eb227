/*
 * Builds a Preact component around an imperative web view that lives in a host element for as long
 * as the component is mounted. Props reach that object through a ref refreshed on every render,
 * and its events come back through the same ref or as pull state. The pull distance and the
 * controller's refreshing flag together decide whether and where the indicator is drawn.
 */
import type { ComponentType } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { CircularProgress } from "../ui/CircularProgress";
import type { WebViewProps } from "./definitions";
import { IframeWebView } from "./iframeWebView";
import { PULL_TRIGGER_DISTANCE } from "./pullGesture";
import type { PullToRefreshController } from "./pullToRefreshController";
import { REFRESH_INDICATOR_LABEL, type WebWebViewOptions } from "./webWebViewOptions";
import "./webView.css";

/** Where the indicator rests while a refresh runs. */
const REFRESH_REST_DISTANCE = PULL_TRIGGER_DISTANCE;
/** The indicator's disc; the turning arc sits inside its padding. */
const INDICATOR_SIZE = 40;
const INDICATOR_PADDING = 8;
const INDICATOR_STROKE = 3;

/**
 * The tick only forces a redraw; the flag itself is read from the controller on each render. What
 * subscribe returns serves as the effect's cleanup.
 */
function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  const [, setTick] = useState(0);
  useEffect(() => controller?.subscribe(() => setTick((n) => n + 1)), [controller]);
  return controller?.isRefreshing ?? false;
}

/** The browser's web view: frames in a box that fills its parent, with a pull indicator. */
export function frameWebView(options: WebWebViewOptions): ComponentType<WebViewProps> {
  const assetBaseUrl =
    options.assetBaseUrl ?? new URL(import.meta.env.BASE_URL, location.href).href;
  // The wrapper looks up the global fetch at call time and calls it unbound, since browsers reject
  // fetch called as a method of another object.
  const fetch_ = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));

  function WebView(props: WebViewProps) {
    const host = useRef<HTMLDivElement>(null);
    const view = useRef<IframeWebView>();
    const latest = useRef(props);
    latest.current = props;
    const [pull, setPull] = useState(0);
    const refreshing = useRefreshing(props.pullToRefresh);

    // Runs once per mount, so later changes to settings or initial have no effect. The callbacks
    // below read the ref when they fire and so reach the newest props.
    useLayoutEffect(() => {
      const { title, settings, initial, onCreated } = latest.current;
      const webView = new IframeWebView({
        host: host.current!,
        title,
        settings,
        assets: options.assets,
        assetBaseUrl,
        fetch: fetch_,
        events: {
          progress: (progress) => latest.current.onProgress?.(progress),
          loadStop: (url) => latest.current.onLoadStop?.(url),
          loadError: (url, message) => latest.current.onLoadError?.(url, message),
          navigationRequest: (request) => latest.current.onNavigationRequest?.(request) ?? "allow",
          pull: setPull,
          pullToRefresh: () => latest.current.pullToRefresh,
        },
      });
      view.current = webView;
      // Comes before start so that handlers registered here are in place when the first load
      // begins.
      onCreated?.(webView);
      webView.start(initial);
      return () => webView.dispose();
    }, []);

    // Passes a changed title to the live view, which would otherwise keep the one it was created
    // with.
    useLayoutEffect(() => {
      if (view.current) view.current.title = props.title;
    }, [props.title]);

    // The disc is shifted by distance - 40: at 0 it sits just above the top edge, at 40 it is
    // fully inside.
    const distance = refreshing ? REFRESH_REST_DISTANCE : pull;
    return (
      <div class="lm-web-view">
        <div ref={host} class="lm-web-view__frames" />
        {(refreshing || pull > 0) && (
          <div
            class="lm-web-view__pull"
            style={{
              width: `${INDICATOR_SIZE}px`,
              height: `${INDICATOR_SIZE}px`,
              padding: `${INDICATOR_PADDING}px`,
              transform: `translate(-50%, ${distance - INDICATOR_SIZE}px)`,
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TRIGGER_DISTANCE),
            }}
          >
            <CircularProgress
              label={REFRESH_INDICATOR_LABEL}
              color="currentColor"
              size={INDICATOR_SIZE - 2 * INDICATOR_PADDING}
              strokeWidth={INDICATOR_STROKE}
            />
          </div>
        )}
      </div>
    );
  }

  return WebView;
}
