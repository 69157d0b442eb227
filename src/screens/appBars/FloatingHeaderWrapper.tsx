import type { ComponentChild } from "preact";
import { useRef } from "preact/hooks";
import { floatingHeaderAtRest, floatingHeaderOffset } from "./floatingHeaderOffset";

export interface FloatingHeaderWrapperProps {
  /** How far the content under the header is scrolled, on every move of its position. */
  readonly scrolled: number;
  /** The header's greatest height. */
  readonly extent: number;
  /**
   * The header as it stands: how far it is away, and whether content lies under it, which is
   * so while it floats back over content that is still scrolled.
   */
  readonly children: (away: number, contentUnder: boolean) => ComponentChild;
}

/**
 * Made only around a floating header: it follows each move of the scroll position and keeps the
 * header where the moves took it, so that the header comes back as soon as the user scrolls
 * toward the top, without snapping.
 */
export function FloatingHeaderWrapper({ scrolled, extent, children }: FloatingHeaderWrapperProps) {
  const position = useRef(floatingHeaderAtRest);
  // The same offset again leaves the header where it is, so a re-render moves nothing.
  position.current = floatingHeaderOffset(position.current, scrolled, extent);
  const { away } = position.current;
  return <>{children(away, away < scrolled)}</>;
}
