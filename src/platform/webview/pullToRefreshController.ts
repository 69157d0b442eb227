/**
 * The refreshing state of one web view's pull to refresh. The web view starts a refresh when a
 * pull completes; the owner stops the indicator once the page has loaded again.
 */
export class PullToRefreshController {
  readonly #onRefresh: () => void;
  readonly #listeners = new Set<() => void>();
  #refreshing = false;

  constructor(onRefresh: () => void) {
    this.#onRefresh = onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Shows the indicator and runs the refresh action; answers false while one is running. */
  beginRefreshing(): boolean {
    if (this.#refreshing) return false;
    this.#set(true);
    this.#onRefresh();
    return true;
  }

  endRefreshing(): void {
    this.#set(false);
  }

  /** Told of every change of `isRefreshing`; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}
