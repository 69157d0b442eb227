/*
 * Checks how the header gap turns reports from an intersection observer into scroll offsets. The
 * fake observer replaces the global one before each render, keeps what the component passed to it,
 * and lets a test deliver reports through `shows`. No layout is involved: the visible heights are
 * given by hand.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ProvidedDashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardHeaderGap } from "./DashboardHeaderGap";

/** Stands in for the browser's observer: the test says how much of the gap shows. */
class FakeIntersectionObserver {
  /**
   * The observer built last; the component creates its own while mounting, so tests read this
   * after rendering.
   */
  static current: FakeIntersectionObserver | undefined;
  target: Element | undefined;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.current = this;
  }

  observe(element: Element) {
    this.target = element;
  }

  disconnect() {
    this.target = undefined;
  }

  /**
   * Fills in the visible height, the one measure the component reads from an entry, and runs the
   * callback inside `act` so that resulting updates are applied before the test goes on.
   */
  shows(visibleHeight: number) {
    const entry = {
      target: this.target!,
      intersectionRect: { height: visibleHeight },
    } as unknown as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function aScrollViewWithGap(headerExtent: number) {
  const onScroll = vi.fn();
  const { container } = render(
    <ProvidedDashboardBodyScroll.Provider value={{ headerExtent, onScroll }}>
      <div class="scroll-view">
        <DashboardHeaderGap />
      </div>
    </ProvidedDashboardBodyScroll.Provider>,
  );
  // The wrapping `div` is the gap's parent, which the component uses as the observer's root.
  return { onScroll, view: container.querySelector(".scroll-view")! };
}

describe("DashboardHeaderGap", () => {
  test("is as tall as the header and watches itself within its scroll view at every pixel", () => {
    const { view } = aScrollViewWithGap(56);
    const observer = FakeIntersectionObserver.current!;
    expect((observer.target as HTMLElement).style.height).toBe("56px");
    expect(observer.options.root).toBe(view);
    // Thresholds are fractions of the gap, so times 56 they become whole pixels: 57 values from 0
    // to 56, both ends included. Rounding removes floating point error.
    const steps = (observer.options.threshold as number[]).map((t) => Math.round(t * 56));
    expect(steps).toEqual(Array.from({ length: 57 }, (_, i) => i));
  });

  test("reports how far the header has gone by how much of the gap still shows", () => {
    const { onScroll } = aScrollViewWithGap(56);
    const observer = FakeIntersectionObserver.current!;
    // The first report is where the view starts: no scroll moved it.
    observer.shows(56);
    expect(onScroll).not.toHaveBeenCalled();
    for (const visible of [28, 0, 55.5, 56]) observer.shows(visible);
    // Each offset is 56 minus the visible height: 28 gives 28, 0 gives 56, 55.5 gives 0.5 and 56
    // gives 0.
    expect(onScroll.mock.calls.map(([offset]) => offset)).toEqual([28, 56, 0.5, 0]);
  });
});
