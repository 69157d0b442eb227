/*
 * Draws a bubble behind its children as an SVG path computed from the element's measured size, so
 * that it fits whatever the content needs.
 */
import type { ComponentChildren } from "preact";
import { useElementSize } from "../../platform/ui/useElementSize";
import type { IconLocation } from "../../services/gamification/gamificationItem";
import { speechBubbleOuterPath } from "./speechBubbleBorder";
import "./SpeechBubbleLabel.css";

/** A white speech bubble around its children, its pointer out of the `pointer` side. */
export function SpeechBubbleLabel({
  pointer,
  children,
}: {
  readonly pointer: IconLocation;
  readonly children: ComponentChildren;
}) {
  // There is no path until a size is known. The rectangle starts at 0,0 in the element's own
  // pixels, and the pointer lies outside it: on the left its tip is at x = -10.
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} class="lm-speech-bubble" data-pointer={pointer}>
      <svg class="lm-speech-bubble__shape" aria-hidden="true" focusable="false">
        {size && (
          <path
            d={speechBubbleOuterPath(
              { left: 0, top: 0, right: size.width, bottom: size.height },
              pointer,
            )}
          />
        )}
      </svg>
      <div class="lm-speech-bubble__content">{children}</div>
    </div>
  );
}
