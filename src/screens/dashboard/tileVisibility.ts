/** Tiles this far beyond the scrolled-to area are built ahead of being seen. */
export const GRID_CACHE_EXTENT = 250;

/** Tells each watched tile whether it lies within the cache extent of its scroll view. */
export class TileVisibilityWatcher {
  readonly #observer: IntersectionObserver;
  readonly #listeners = new Map<Element, (near: boolean) => void>();

  constructor(root: Element | null) {
    this.#observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.#listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: `${GRID_CACHE_EXTENT}px 0px` },
    );
  }

  watch(tile: Element, onChange: (near: boolean) => void): () => void {
    this.#listeners.set(tile, onChange);
    this.#observer.observe(tile);
    return () => {
      this.#listeners.delete(tile);
      this.#observer.unobserve(tile);
    };
  }

  disconnect(): void {
    this.#observer.disconnect();
    this.#listeners.clear();
  }
}

/** What marks a scroll view that keeps its offset, as the dashboard's does. */
export const SCROLL_VIEW_SELECTOR = "[data-scroll-key]";

/**
 * The scroll view around the tiles: the viewport of their visibility. Found by its mark, not by
 * reading styles, which would force a style pass in the middle of a screen change.
 */
export function scrollViewOf(element: Element): Element | null {
  return element.parentElement?.closest(SCROLL_VIEW_SELECTOR) ?? null;
}
