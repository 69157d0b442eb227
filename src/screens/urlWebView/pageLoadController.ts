import type { Equatable } from "../../platform/state";
import { StateHolder } from "../../platform/state";
import type { PullToRefreshController, WebViewController } from "../../platform/webview";

/** The progress a web view reports once its document has loaded. */
export const PAGE_LOADED_PROGRESS = 100;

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
 */
export abstract class PageLoadController<S extends PageLoadState> extends StateHolder<S> {
  /** Set once, when the web view is created. */
  webViewController: WebViewController | undefined;
  abstract readonly pullToRefreshController: PullToRefreshController | undefined;

  protected constructor(
    initial: S,
    private readonly loading: () => S,
    private readonly loaded: () => S,
  ) {
    super(initial);
  }

  onPageProgress(progress: number): void {
    if (progress === PAGE_LOADED_PROGRESS) this.markPageLoaded();
    else this.emit(this.loading());
  }

  markPageLoaded(): void {
    this.pullToRefreshController?.endRefreshing();
    this.emit(this.loaded());
  }
}
