import { useEffect, useState } from "preact/hooks";

/**
 * Height of the system status area over the top of the page: the safe-area inset that a page
 * laid out under the status bar (viewport-fit=cover) gets, 0 in an ordinary browser tab.
 *
 * Read from a resize observer on a probe as tall as the inset, which reports after the
 * browser's own layout, so no view forces a style pass to learn it; 0 until the first report.
 */
let measured = 0;
const listeners = new Set<(inset: number) => void>();
let probe: HTMLElement | undefined;

/** Starts measuring, once; start-up calls it before the first screen that needs the inset. */
export function watchStatusInset(): void {
  if (probe || typeof ResizeObserver === "undefined") return;
  probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText =
    "position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;" +
    "height:env(safe-area-inset-top,0px)";
  document.body.append(probe);
  new ResizeObserver((entries) => {
    const next = entries.at(-1)?.contentRect.height ?? 0;
    if (next === measured) return;
    measured = next;
    for (const listener of listeners) listener(next);
  }).observe(probe);
}

/** The inset as last measured; the view draws again when it changes. */
export function useStatusInset(): number {
  const [inset, setInset] = useState(measured);
  useEffect(() => {
    watchStatusInset();
    listeners.add(setInset);
    // A report may have come between the render and this effect.
    setInset(measured);
    return () => void listeners.delete(setInset);
  }, []);
  return inset;
}
