import { useLayoutEffect, useRef, useState } from "preact/hooks";

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The laid-out size of an element in CSS px, measured before the first paint and again whenever
 * it changes; undefined until the element has been measured with both sides above zero. Where
 * the browser observes resizes, the first measure comes from its first observation, which it
 * makes after the frame's layout and before its paint, so that no layout is forced early.
 */
export function useElementSize<E extends HTMLElement>(): [
  ref: (element: E | null) => void,
  size: ElementSize | undefined,
] {
  const [size, setSize] = useState<ElementSize>();
  const element = useRef<E | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!target) return;
    const measure = () => {
      const { width, height } = target.getBoundingClientRect();
      setSize((old) =>
        width <= 0 || height <= 0
          ? undefined
          : old?.width === width && old.height === height
            ? old
            : { width, height },
      );
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(target);
    return () => observer.disconnect();
  }, []);
  return [(e) => void (element.current = e), size];
}
