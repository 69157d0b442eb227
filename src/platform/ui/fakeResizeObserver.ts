/** What a fake observation reports of an element. */
export type ReportedBox = { readonly width: number; readonly height: number };

/**
 * A stand-in for the browser's `ResizeObserver` in tests, where nothing is laid out: each
 * `layOut()` delivers to every observer what a frame's layout would, one entry per element it
 * watches, its box from `boxOf` (10 x 10 unless told).
 */
export class FakeResizeObservers {
  readonly #observers = new Set<FakeObserver>();

  /** The class to install as the global `ResizeObserver`. */
  readonly ResizeObserver = ((observers) =>
    class implements FakeObserver {
      readonly targets = new Set<Element>();
      constructor(readonly callback: ResizeObserverCallback) {
        observers.add(this);
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    })(this.#observers);

  layOut(boxOf: (element: Element) => ReportedBox = () => ({ width: 10, height: 10 })): void {
    for (const observer of [...this.#observers]) {
      if (observer.targets.size === 0) continue;
      const entries = [...observer.targets].map((target) => {
        const { width, height } = boxOf(target);
        return { target, contentRect: { width, height } } as unknown as ResizeObserverEntry;
      });
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}

interface FakeObserver {
  readonly targets: Set<Element>;
  readonly callback: ResizeObserverCallback;
}
