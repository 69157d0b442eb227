import type { Equatable } from "../../platform/state";
import { StateHolder } from "../../platform/state";
import {
  assetAddress,
  type PullToRefreshController,
  type WebViewController,
} from "../../platform/webview";

/** The progress a web view reports once its document has loaded. */
export const PAGE_LOADED_PROGRESS = 100;

/** Where a retry goes from the error page: the document that failed, one entry back. */
const FAILED_DOCUMENT_STEP = -1;

/** A load state without data: two states are equal when they are of the same kind. */
export abstract class PageLoadState implements Equatable {
  equals(other: unknown): boolean {
    return other instanceof PageLoadState && other.constructor === this.constructor;
  }
}

/**
 * The load state of one page's web view: loading while the web view reports progress below
 * 100, loaded at 100, at load stop or after a load error. Loaded also stops the pull-to-refresh
 * indicator.
 *
 * A document that fails to load is replaced by the screen's error page. When the error page
 * cannot load either (offline, and nothing kept), it is not asked for again: `errorPageFailed`
 * turns true until the next load starts, and the screen shows its own message instead. Only
 * the user starts a retry.
 */
export abstract class PageLoadController<S extends PageLoadState> extends StateHolder<S> {
  /** Set once, when the web view is created. */
  webViewController: WebViewController | undefined;
  abstract readonly pullToRefreshController: PullToRefreshController | undefined;
  readonly errorPageFailed = new StateHolder(false);

  protected constructor(
    initial: S,
    private readonly loading: () => S,
    private readonly loaded: () => S,
    /** The app asset shown in place of a document that fails to load. */
    readonly errorAsset: string,
  ) {
    super(initial);
  }

  onPageProgress(progress: number): void {
    if (progress === PAGE_LOADED_PROGRESS) return this.markPageLoaded();
    this.errorPageFailed.emit(false);
    this.emit(this.loading());
  }

  markPageLoaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(this.loaded());
  }

  /** A load failed: the error page takes the document's place, unless it was the error page. */
  onLoadError(url: string | undefined): void {
    if (url === assetAddress(this.errorAsset)) this.errorPageFailed.emit(true);
    else void this.webViewController?.loadAsset(this.errorAsset);
    this.markPageLoaded();
  }

  /**
   * Loads the page again once there is a web view. On the error page that is the document that
   * failed, not the error page itself.
   */
  async refresh(): Promise<void> {
    const webView = this.webViewController;
    if (!webView) return;
    if (
      (await webView.currentUrl()) === assetAddress(this.errorAsset) &&
      (await webView.canGoBackOrForward(FAILED_DOCUMENT_STEP))
    ) {
      return webView.goBackOrForward(FAILED_DOCUMENT_STEP);
    }
    return webView.reload();
  }

  override close(): void {
    this.errorPageFailed.close();
    super.close();
  }
}
