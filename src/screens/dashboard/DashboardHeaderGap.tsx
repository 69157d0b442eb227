import { useLayoutEffect, useRef } from "preact/hooks";
import { ProvidedDashboardBodyScroll } from "./dashboardBodyScroll";

/**
 * The gap at the top of a dashboard's scroll view that the header lies over. How much of it
 * still shows tells how far the header has gone; the browser works that out as it draws, at
 * each pixel of the gap, so a scroll with the gap out of sight runs none of our code.
 */
export function DashboardHeaderGap() {
  const { headerExtent, onScroll } = ProvidedDashboardBodyScroll.use();
  const gap = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = gap.current!;
    let started = false;
    const observer = new IntersectionObserver(
      (entries) => {
        // The first report tells where the view starts, which no scroll has moved.
        if (started) onScroll(headerExtent - entries[entries.length - 1].intersectionRect.height);
        started = true;
      },
      { root: element.parentElement, threshold: pixelSteps(headerExtent) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [headerExtent, onScroll]);
  return <div ref={gap} style={{ height: `${headerExtent}px` }} />;
}

function pixelSteps(extent: number): number[] {
  const steps = Math.max(1, Math.ceil(extent));
  return Array.from({ length: steps + 1 }, (_, i) => i / steps);
}
