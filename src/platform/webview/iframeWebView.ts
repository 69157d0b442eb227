import type { AssetBundle } from "../assets";
import type {
  JavaScriptHandlerCallback,
  NavigationDecision,
  NavigationRequest,
  WebViewController,
  WebViewInitialContent,
  WebViewSettings,
} from "./definitions";
import { readHandlerCall } from "./handlerMessage";
import { PullGesture } from "./pullGesture";
import type { PullToRefreshController } from "./pullToRefreshController";
import {
  addressKind,
  addressOfFrameUrl,
  assetAddress,
  assetPathOf,
  isScriptReference,
  requestAddress,
  splitAddressSuffix,
  withFormQuery,
} from "./webViewAddress";
import { WebViewHistory } from "./webViewHistory";

/** What a load reports as soon as it starts; the frame gives no finer progress. */
export const LOAD_STARTED_PROGRESS = 10;
export const LOAD_DONE_PROGRESS = 100;

// Remote documents keep their own origin, which is never the app's, so they cannot reach into
// the app and their messages say where they come from; one on the app's own origin, and the
// blank page, get none. App assets get the app's origin: the web view reads them, and a sandbox
// stays with the frame, so a document an asset moves to on its own is held in the same bounds.
const OPAQUE_SANDBOX = ["allow-forms", "allow-popups"];
const OWN_ORIGIN_SANDBOX = ["allow-same-origin", ...OPAQUE_SANDBOX];
const SCRIPTS = "allow-scripts";

const PENDING_CLASS = "lm-web-view__frame--pending";

export interface IframeWebViewEvents {
  progress(progress: number): void;
  loadStop(url: string | undefined): void;
  loadError(url: string | undefined, message: string): void;
  navigationRequest(request: NavigationRequest): Promise<NavigationDecision> | NavigationDecision;
  /** The pull indicator's travel while a finger pulls; 0 when it lets go. */
  pull(distance: number): void;
  pullToRefresh(): PullToRefreshController | undefined;
}

export interface IframeWebViewOptions {
  /** The element the frames are put in. */
  readonly host: HTMLElement;
  readonly title: string;
  readonly settings: WebViewSettings;
  readonly assets: Pick<AssetBundle, "contains" | "url">;
  /** The absolute address the app's assets are served under. */
  readonly assetBaseUrl: string;
  readonly fetch: typeof fetch;
  readonly events: IframeWebViewEvents;
}

/**
 * A web view made of frames. Every load puts a fresh frame in: a new frame's first navigation
 * replaces its empty start document, so no load ever adds an entry to the browser's history.
 * The new frame stays hidden until its document has loaded, then takes the old one's place.
 * In documents of the app's own assets, the web view answers link taps, `window.open` and form
 * submissions itself and sees its pulls; other documents it only sees load.
 */
export class IframeWebView implements WebViewController {
  readonly #options: IframeWebViewOptions;
  readonly #history = new WebViewHistory();
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  readonly #passingForms = new WeakSet<HTMLFormElement>();
  /** The origin of the document each frame was opened with; only it may call the handlers. */
  readonly #openedOrigins = new WeakMap<HTMLIFrameElement, string>();
  #title: string;
  #shown: HTMLIFrameElement | undefined;
  #pending: HTMLIFrameElement | undefined;
  /** Grows with every load and every move seen afterwards; older work then stops. */
  #generation = 0;
  #clearCacheOnce: boolean;
  #stopWatching: (() => void) | undefined;
  #disposed = false;

  constructor(options: IframeWebViewOptions) {
    this.#options = options;
    this.#title = options.title;
    this.#clearCacheOnce = options.settings.clearCache;
    this.#window.addEventListener("message", this.#onMessage);
  }

  start(initial: WebViewInitialContent): void {
    this.#navigate("url" in initial ? initial.url : assetAddress(initial.assetPath));
  }

  set title(title: string) {
    this.#title = title;
    if (this.#shown) this.#shown.title = title;
  }

  dispose(): void {
    this.#disposed = true;
    this.#generation++;
    this.#window.removeEventListener("message", this.#onMessage);
    this.#stopWatching?.();
    this.#shown?.remove();
    this.#pending?.remove();
  }

  async loadAsset(path: string): Promise<void> {
    this.#navigate(assetAddress(path));
  }

  async currentUrl(): Promise<string | undefined> {
    return this.#history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canMove(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const address = this.#history.move(steps);
    if (address !== undefined) this.#load(address);
  }

  async reload(): Promise<void> {
    const address = this.#history.current;
    if (address !== undefined) this.#load(address);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  get #window(): Window {
    return this.#options.host.ownerDocument.defaultView!;
  }

  #isCurrent(generation: number): boolean {
    return !this.#disposed && generation === this.#generation;
  }

  #navigate(address: string): void {
    this.#history.push(address);
    this.#load(address);
  }

  #load(address: string): void {
    const generation = ++this.#generation;
    this.#options.events.progress(LOAD_STARTED_PROGRESS);
    void this.#open(address, generation);
  }

  async #open(address: string, generation: number): Promise<void> {
    const clearCache = this.#clearCacheOnce;
    this.#clearCacheOnce = false;
    switch (addressKind(address)) {
      case "asset": {
        const path = assetPathOf(address);
        const problem = await this.#assetProblem(path);
        if (problem) return this.#fail(generation, address, problem);
        const src = this.#options.assets.url(path) + splitAddressSuffix(address)[1];
        if (clearCache) await this.#refetch(src, { remote: false, clearCache });
        if (!this.#isCurrent(generation)) return;
        const { frame, loaded } = this.#mount(src, OWN_ORIGIN_SANDBOX, this.#appOrigin);
        await loaded;
        if (!this.#isCurrent(generation)) return;
        if (!readableWindow(frame) || answeredWithError(frame)) {
          return this.#fail(generation, address, `The app asset "${path}" did not load`);
        }
        return this.#finish(frame, address, true);
      }
      case "remote": {
        const origin = new URL(address).origin;
        const sandbox = origin === this.#appOrigin ? OPAQUE_SANDBOX : OWN_ORIGIN_SANDBOX;
        const { frame, loaded } = this.#mount(address, sandbox, origin);
        // A frame loads the browser's own error page without telling, so reachability is
        // asked of the network beside it.
        const reachable = await this.#refetch(address, { remote: true, clearCache });
        if (!this.#isCurrent(generation)) return;
        if (!reachable) return this.#fail(generation, address, `"${address}" cannot be reached`);
        await loaded;
        if (!this.#isCurrent(generation)) return;
        return this.#finish(frame, address, false);
      }
      case "blank": {
        const { frame, loaded } = this.#mount(address, OPAQUE_SANDBOX);
        await loaded;
        if (!this.#isCurrent(generation)) return;
        return this.#finish(frame, address, false);
      }
      case "unsupported":
        await Promise.resolve();
        return this.#fail(generation, address, `The web view cannot show "${address}"`);
    }
  }

  /**
   * Fetches the address from the network, storing the answer in the cache when `clearCache`
   * asks for a fresh copy; answers whether the network answered at all.
   */
  async #refetch(
    address: string,
    { remote, clearCache }: { remote: boolean; clearCache: boolean },
  ): Promise<boolean> {
    try {
      await this.#options.fetch(address, {
        mode: remote ? "no-cors" : "same-origin",
        credentials: remote ? "omit" : "same-origin",
        cache: clearCache ? "reload" : "no-store",
      });
      return true;
    } catch {
      return false;
    }
  }

  #mount(
    src: string,
    sandbox: readonly string[],
    origin?: string,
  ): { frame: HTMLIFrameElement; loaded: Promise<void> } {
    const { host, settings } = this.#options;
    const frame = host.ownerDocument.createElement("iframe");
    if (origin !== undefined) this.#openedOrigins.set(frame, origin);
    frame.className = `lm-web-view__frame ${PENDING_CLASS}`;
    frame.setAttribute(
      "sandbox",
      [...(settings.javaScriptEnabled ? [SCRIPTS] : []), ...sandbox].join(" "),
    );
    if (!settings.mediaPlaybackRequiresUserGesture) frame.allow = "autoplay";
    let first = true;
    const loaded = new Promise<void>((resolve) => {
      frame.addEventListener("load", () => {
        if (first) {
          first = false;
          resolve();
        } else if (frame === this.#shown) {
          this.#onMovedByItself(frame);
        }
      });
    });
    frame.src = src;
    this.#pending?.remove();
    this.#pending = frame;
    host.append(frame);
    return { frame, loaded };
  }

  #finish(frame: HTMLIFrameElement, address: string, watch: boolean): void {
    this.#show(frame);
    if (watch) this.#watch(frame, address);
    this.#options.events.progress(LOAD_DONE_PROGRESS);
    this.#options.events.loadStop(address);
  }

  #fail(generation: number, address: string, message: string): void {
    if (!this.#isCurrent(generation)) return;
    this.#show(undefined);
    this.#options.events.loadError(address, message);
  }

  /** Puts the frame in the old one's place (or keeps it there); none leaves the web view empty. */
  #show(frame: HTMLIFrameElement | undefined): void {
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    if (this.#shown !== frame) this.#shown?.remove();
    if (this.#pending !== frame) this.#pending?.remove();
    this.#pending = undefined;
    this.#shown = frame;
    this.#options.events.pull(0);
    if (frame) {
      frame.classList.remove(PENDING_CLASS);
      frame.title = this.#title;
    }
  }

  /** The shown frame's document changed without asking: record where it went. */
  #onMovedByItself(frame: HTMLIFrameElement): void {
    const generation = ++this.#generation;
    this.#stopWatching?.();
    this.#stopWatching = undefined;
    const win = readableWindow(frame);
    const address = win
      ? addressOfFrameUrl(win.location.href, this.#options.assetBaseUrl)
      : undefined;
    this.#history.push(address);
    if (address === undefined || addressKind(address) !== "asset") {
      this.#options.events.progress(LOAD_DONE_PROGRESS);
      this.#options.events.loadStop(address);
      return;
    }
    void this.#assetProblem(assetPathOf(address)).then((problem) => {
      if (!this.#isCurrent(generation)) return;
      // The server answers a path it does not have with the app's own page.
      if (problem) return this.#fail(generation, address, problem);
      this.#finish(frame, address, true);
    });
  }

  /** Why the asset cannot be shown, or undefined when the app's assets list it. */
  async #assetProblem(path: string): Promise<string | undefined> {
    try {
      return (await this.#options.assets.contains(path)) ? undefined : `No app asset "${path}"`;
    } catch (error) {
      return `The app's assets cannot be listed: ${String(error)}`;
    }
  }

  get #appOrigin(): string {
    return new URL(this.#options.assetBaseUrl).origin;
  }

  #onMessage = (event: MessageEvent): void => {
    const frame = [this.#shown, this.#pending].find(
      (candidate) => candidate?.contentWindow && candidate.contentWindow === event.source,
    );
    // A page that went to another site on its own is still in the frame, but not the one opened.
    if (!frame || event.origin !== this.#openedOrigins.get(frame)) return;
    const call = readHandlerCall(event.data);
    if (call) this.#handlers.get(call.name)?.(...call.args);
  };

  /** Answers a page's navigation; an allowed one is made here, with its own history entry. */
  async #request(url: string | undefined, allowed = (address: string) => this.#navigate(address)) {
    const generation = this.#generation;
    const decision = await this.#options.events.navigationRequest({ url });
    if (!this.#isCurrent(generation)) return;
    if (decision === "allow" && url) allowed(url);
  }

  /** Takes over the navigations of a document the web view can read, and watches its pulls. */
  #watch(frame: HTMLIFrameElement, documentAddress: string): void {
    const win = readableWindow(frame);
    if (!win) return;
    const { assetBaseUrl, events } = this.#options;
    const doc = win.document;
    const resolve = (reference: string) => requestAddress(reference, documentAddress, assetBaseUrl);

    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const link = event.composedPath().find((node): node is Element => isLink(node as Element));
      const reference = link?.getAttribute("href");
      if (reference == null || isScriptReference(reference) || link!.hasAttribute("download")) {
        return;
      }
      event.preventDefault();
      void this.#request(resolve(reference));
    };

    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      if (this.#passingForms.delete(form) || event.defaultPrevented) return;
      const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
      const method = (submitter?.getAttribute("formmethod") ?? form.method).toLowerCase();
      if (method === "dialog") return;
      event.preventDefault();
      const action = submitter?.getAttribute("formaction") ?? form.getAttribute("action") ?? "";
      const address = action.trim() === "" ? documentAddress : resolve(action);
      if (method !== "post") {
        const fields = new URLSearchParams(
          [...new FormData(form, submitter)].map(([k, v]) => [k, String(v)]),
        );
        void this.#request(withFormQuery(address, fields.toString()));
        return;
      }
      // A browser sends a form's body only by submitting it, so an allowed post is sent by
      // the document itself and recorded once it has loaded.
      void this.#request(address, () => {
        this.#passingForms.add(form);
        form.requestSubmit(submitter);
      });
    };

    const open = (url?: string | URL) => {
      const reference = url === undefined ? "" : String(url);
      void this.#request(reference.trim() === "" ? undefined : resolve(reference));
      return null;
    };

    // A document that goes away on its own is the start of a move the web view sees later.
    const onPageHide = () => events.progress(LOAD_STARTED_PROGRESS);

    const gesture = new PullGesture();
    const onTouchStart = (event: TouchEvent) => {
      const controller = events.pullToRefresh();
      const scroller = doc.scrollingElement ?? doc.documentElement;
      if (event.touches.length !== 1 || !controller) return gesture.cancel();
      gesture.begin(event.touches[0].clientY, scroller.scrollTop <= 0, !controller.isRefreshing);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      const distance = gesture.move(event.touches[0].clientY);
      // Held here, the pull neither scrolls the page nor reaches the browser's own refresh.
      if (distance > 0 && event.cancelable) event.preventDefault();
      events.pull(distance);
    };
    const onTouchEnd = () => {
      if (gesture.finish()) events.pullToRefresh()?.beginRefreshing();
      events.pull(0);
    };
    const onTouchCancel = () => {
      gesture.cancel();
      events.pull(0);
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ["click", onClick as EventListener],
      ["submit", onSubmit as EventListener],
      ["pagehide", onPageHide],
      ["touchstart", onTouchStart as EventListener, { passive: true }],
      ["touchmove", onTouchMove as EventListener, { passive: false }],
      ["touchend", onTouchEnd],
      ["touchcancel", onTouchCancel],
    ];
    for (const [type, listener, options] of listeners) {
      win.addEventListener(type, listener, options);
    }
    win.open = open as Window["open"];
    this.#stopWatching = () => {
      for (const [type, listener, options] of listeners) {
        win.removeEventListener(type, listener, options);
      }
    };
  }
}

function isLink(node: Element): boolean {
  return (node.localName === "a" || node.localName === "area") && node.hasAttribute?.("href");
}

/** The frame's window when its document is of the app's origin; absent otherwise. */
function readableWindow(frame: HTMLIFrameElement): Window | undefined {
  try {
    const win = frame.contentWindow;
    // Reading the address fails for a document of another origin.
    return win && win.location.href && win.document ? win : undefined;
  } catch {
    return undefined;
  }
}

/** The server answered the frame's document with an error status. */
function answeredWithError(frame: HTMLIFrameElement): boolean {
  const [entry] = frame.contentWindow?.performance.getEntriesByType("navigation") ?? [];
  // Browsers without the status report 0.
  return ((entry as PerformanceNavigationTiming | undefined)?.responseStatus ?? 0) >= 400;
}
