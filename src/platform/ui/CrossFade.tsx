import type { ComponentChildren } from "preact";
import "./CrossFade.css";

export const CROSS_FADE_DEFAULT_MS = 200;

export interface CrossFadeProps {
  first: ComponentChildren;
  second: ComponentChildren;
  showSecond: boolean;
  /** Length of the linear fade in ms. */
  duration?: number;
}

/**
 * Fades linearly between two children stacked at its top left, the shown one above, clipped at
 * its bounds. Both stay mounted, so each keeps its state; the hidden one is out of reach of
 * taps, focus and assistive technology from the moment the fade starts.
 */
export function CrossFade({
  first,
  second,
  showSecond,
  duration = CROSS_FADE_DEFAULT_MS,
}: CrossFadeProps) {
  return (
    <div class="lm-cross-fade" style={{ "--lm-cross-fade-ms": `${duration}ms` }}>
      <CrossFadeLayer shown={!showSecond}>{first}</CrossFadeLayer>
      <CrossFadeLayer shown={showSecond}>{second}</CrossFadeLayer>
    </div>
  );
}

function CrossFadeLayer({ shown, children }: { shown: boolean; children: ComponentChildren }) {
  return (
    <div
      class={shown ? "lm-cross-fade__layer lm-cross-fade__layer--shown" : "lm-cross-fade__layer"}
      aria-hidden={shown ? undefined : "true"}
      inert={!shown}
    >
      {children}
    </div>
  );
}
