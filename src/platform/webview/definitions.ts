import type { ComponentType } from "preact";
import type { PullToRefreshController } from "./pullToRefreshController";

/**
 * The in-app web view.
 *
 * Addresses. App assets are addressed in their local-file form, "file:///" followed by the
 * asset's path ("file:///assets/error_page.html"); web addresses as they are. Links inside an
 * asset document resolve against that form, so the page's own file links never look like web
 * addresses.
 *
 * History. A web view keeps a history list of its own; none of its moves enter the browser's
 * history. Moves that a page makes without asking (a script setting its location) are recorded
 * once they are seen; in a document the web view cannot read, their address is unknown.
 *
 * JavaScript handlers. A page calls a handler registered with `addJavaScriptHandler` by posting
 * a message to its parent window:
 *
 *     window.parent.postMessage({ lumetra: "callHandler", name: "closeWebView", args: [] }, "*");
 *
 * `args` (optional, an array) become the callback's arguments. Only messages from the web view's
 * own frame count, and only from a document of the origin of the one the web view opened there
 * (the app's own for its assets): a page that went to another site by itself calls nothing. Any
 * other sender or shape is ignored, and no answer is posted back.
 */

/** What a web view shows first: a web address, or an app asset loaded as a local file. */
export type WebViewInitialContent = { readonly url: string } | { readonly assetPath: string };

export interface WebViewSettings {
  /** Off: the page's scripts do not run. */
  readonly javaScriptEnabled: boolean;
  /** Off: media may start playing without a tap. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** The first document is fetched again rather than taken from the cache. */
  readonly clearCache: boolean;
}

/** A navigation that a page is about to make; its address can be absent (`window.open()`). */
export interface NavigationRequest {
  /**
   * As written in the page when it carries a scheme ("brevaloV3://…", "HTTPS://…"); resolved
   * against the document's address when it is relative.
   */
  readonly url?: string;
}

/** Allow: the web view makes the navigation itself. Cancel: it stays where it is. */
export type NavigationDecision = "allow" | "cancel";

export type JavaScriptHandlerCallback = (...args: unknown[]) => unknown;

/** Drives a live web view; handed over by `onCreated`. */
export interface WebViewController {
  /** Loads the app asset at `path` as a new history entry; completes once the load started. */
  loadAsset(path: string): Promise<void>;
  /** The address of the current history entry; absent when unknown. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history can move by `steps` (negative: back) to a document it can load. */
  canGoBackOrForward(steps: number): Promise<boolean>;
  /** Moves by `steps` in the history; does nothing when it cannot. */
  goBackOrForward(steps: number): Promise<void>;
  /** Loads the current history entry again. */
  reload(): Promise<void>;
  /** A later handler replaces an earlier one of the same name. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

export interface WebViewProps {
  /** The frame's accessible name: the title of the screen that shows it. */
  readonly title: string;
  /** Read once, when the web view is created; so are the settings. */
  readonly initial: WebViewInitialContent;
  readonly settings: WebViewSettings;
  /** Pulling down from the top of a document the web view can read runs its refresh action. */
  readonly pullToRefresh?: PullToRefreshController;
  /** Called once, before the first load starts. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** 0 to 100; 100 once the document has loaded. */
  readonly onProgress?: (progress: number) => void;
  readonly onLoadStop?: (url: string | undefined) => void;
  /**
   * The document is missing (an app asset its manifest does not list), cannot be reached, or
   * its address is of a kind the web view cannot show.
   */
  readonly onLoadError?: (url: string | undefined, message: string) => void;
  /** Asked for every navigation that a page starts; without it, every one is allowed. */
  readonly onNavigationRequest?: (
    request: NavigationRequest,
  ) => Promise<NavigationDecision> | NavigationDecision;
}

export interface WebViewPort {
  readonly WebView: ComponentType<WebViewProps>;
}
