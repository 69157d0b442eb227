import type { ComponentChildren } from "preact";
import { HorizontalReveal } from "../../platform/ui/HorizontalReveal";

export const REVEAL_MS = 400;
export const REVEAL_CURVE = "cubic-bezier(0.25, 0.1, 0.25, 1)";

export interface RevealVisibilityProps {
  readonly visible: boolean;
  readonly children: ComponentChildren;
}

/**
 * Grows its child in from the end edge and shrinks it back the same way; a reveal made closed
 * stays hidden.
 */
export function RevealVisibility({ visible, children }: RevealVisibilityProps) {
  return (
    <HorizontalReveal visible={visible} duration={REVEAL_MS} curve={REVEAL_CURVE} align="end">
      {children}
    </HorizontalReveal>
  );
}
