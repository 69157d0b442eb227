/** Where a floating header stands: how far it is away, and the scroll offset that put it there. */
export interface FloatingHeaderPosition {
  /** How far the header has gone up out of view, 0 when it shows whole. */
  readonly away: number;
  /** How far the content under it is scrolled. */
  readonly scrolled: number;
}

export const floatingHeaderAtRest: FloatingHeaderPosition = { away: 0, scrolled: 0 };

/**
 * The header after its content moved to `scrolled`. It follows the movement, not the position:
 * scrolling on takes it away with the content, and scrolling back toward the top brings it back
 * by as much at once, however far down the content is. It is never further away than the
 * content is scrolled, and at most `extent`, its greatest height, counts as wholly away.
 */
export function floatingHeaderOffset(
  last: FloatingHeaderPosition,
  scrolled: number,
  extent: number,
): FloatingHeaderPosition {
  const movedBy = scrolled - last.scrolled;
  const from = movedBy < 0 ? Math.min(last.away, extent) : last.away;
  return { away: Math.min(Math.max(0, from + movedBy), Math.max(0, scrolled)), scrolled };
}
