import { useEffect, useState } from "preact/hooks";
import type { ComponentChildren } from "preact";
import "./HorizontalReveal.css";

export const REVEAL_DEFAULT_MS = 400;
export const REVEAL_DEFAULT_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface HorizontalRevealProps {
  visible: boolean;
  children: ComponentChildren;
  duration?: number;
  /** CSS easing of the reveal, the same both ways. */
  curve?: string;
  /**
   * Edge of its box that the reveal grows from: from the end edge the child slides in with the
   * growing part, from the start edge it is uncovered in place. Either way the child's start edge
   * is what shows first.
   */
  align?: "start" | "end";
}

/**
 * Reveals its child along the horizontal axis. The box keeps the child's full size; once fully
 * closed the child is hidden, inert and out of the accessibility tree.
 */
export function HorizontalReveal({
  visible,
  children,
  duration = REVEAL_DEFAULT_MS,
  curve = REVEAL_DEFAULT_CURVE,
  align = "start",
}: HorizontalRevealProps) {
  // False for the first frame, so that a reveal made visible grows in rather than appearing.
  const [painted, setPainted] = useState(false);
  const [closeSettled, setCloseSettled] = useState(!visible);

  useEffect(() => setPainted(true), []);
  useEffect(() => {
    if (visible) {
      setCloseSettled(false);
      return;
    }
    const timer = setTimeout(() => setCloseSettled(true), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);

  const fullyClosed = !visible && closeSettled;
  return (
    <div
      class={`lm-reveal lm-reveal--${align}`}
      data-open={visible && painted ? "" : undefined}
      data-closed={fullyClosed ? "" : undefined}
      aria-hidden={fullyClosed ? "true" : undefined}
      inert={fullyClosed}
      style={{ "--lm-reveal-ms": `${duration}ms`, "--lm-reveal-curve": curve }}
    >
      <div class="lm-reveal__child">{children}</div>
    </div>
  );
}
