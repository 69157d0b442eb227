import { useLayoutEffect, useRef } from "preact/hooks";
import type {
  JavaScriptHandlerCallback,
  NavigationDecision,
  WebViewController,
  WebViewPort,
  WebViewProps,
} from "./definitions";
import { assetAddress } from "./webViewAddress";
import { WebViewHistory } from "./webViewHistory";

/** A web view's controller for tests: an in-memory history that records what it was asked. */
export class FakeWebViewController implements WebViewController {
  readonly history = new WebViewHistory();
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly loadedAssets: string[] = [];
  readonly moves: number[] = [];
  reloads = 0;

  async loadAsset(path: string): Promise<void> {
    this.loadedAssets.push(path);
    this.history.push(assetAddress(path));
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (this.history.move(steps) !== undefined) this.moves.push(steps);
  }

  async reload(): Promise<void> {
    this.reloads++;
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }
}

/** One mounted fake web view: its latest props, its controller, and the page's side of it. */
export interface FakeWebView {
  readonly props: WebViewProps;
  readonly controller: FakeWebViewController;
  readonly mounted: boolean;
  /** The page went to `address` on its own, as a followed file link does. */
  visit(address: string): void;
  progress(progress: number): void;
  loadStop(): void;
  loadError(message?: string): void;
  /** The page asks to navigate; answers the web view's decision. */
  request(url?: string): Promise<NavigationDecision>;
  /** The page calls a JavaScript handler; answers whether one was registered. */
  callHandler(name: string, ...args: unknown[]): boolean;
}

export interface FakeWebViewPort extends WebViewPort {
  /** Every web view mounted so far, oldest first. */
  readonly views: FakeWebView[];
  /** The most recently mounted web view; fails when there is none. */
  latest(): FakeWebView;
}

export class NoFakeWebViewError extends Error {
  constructor() {
    super("No web view has been mounted");
    this.name = "NoFakeWebViewError";
  }
}

/** A web view for tests: draws an empty named box and lets the test play the page. */
export function fakeWebViewPort(): FakeWebViewPort {
  const views: FakeWebView[] = [];

  function WebView(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useLayoutEffect(() => {
      const controller = new FakeWebViewController();
      const { initial } = latest.current;
      const view = {
        get props() {
          return latest.current;
        },
        controller,
        mounted: true,
        visit: (address: string) => controller.history.push(address),
        progress: (progress: number) => latest.current.onProgress?.(progress),
        loadStop: () => latest.current.onLoadStop?.(controller.history.current),
        loadError: (message = "failed") =>
          latest.current.onLoadError?.(controller.history.current, message),
        request: async (url?: string) =>
          (await latest.current.onNavigationRequest?.({ url })) ?? "allow",
        callHandler: (name: string, ...args: unknown[]) => {
          const handler = controller.handlers.get(name);
          handler?.(...args);
          return handler !== undefined;
        },
      };
      views.push(view);
      latest.current.onCreated?.(controller);
      controller.history.push("url" in initial ? initial.url : assetAddress(initial.assetPath));
      return () => {
        view.mounted = false;
      };
    }, []);
    // A frame would make the test DOM try to load a page.
    return <div role="document" aria-label={props.title} />;
  }

  return {
    WebView,
    views,
    latest: () => {
      const view = views.at(-1);
      if (!view) throw new NoFakeWebViewError();
      return view;
    },
  };
}
