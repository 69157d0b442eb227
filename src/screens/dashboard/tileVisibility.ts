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

/** The nearest ancestor that scrolls vertically: the viewport of the tiles' visibility. */
export function scrollParentOf(element: Element): Element | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return null;
}
