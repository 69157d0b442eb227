import type { AssetBundle } from "../assets";

// Shared by the web view's entry and its lazily loaded frame, which must not import each other.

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
