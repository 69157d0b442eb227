import { TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";

/** The elevation of a header with content under it that was given none. */
export const SCROLLED_HEADER_ELEVATION = 4;

export interface DashboardHeaderExtents {
  /** Toolbar plus status area: the header's smallest height. */
  readonly baseHeight: number;
  readonly leastHeight: number;
  readonly greatestHeight: number;
  readonly statusInset: number;
}

/** With a full height of 56 both extents are 56 + inset: the header only scrolls away. */
export function dashboardHeaderExtents(
  fullHeight: number | undefined,
  statusInset: number,
): DashboardHeaderExtents {
  const baseHeight = TOOLBAR_HEIGHT + statusInset;
  return {
    baseHeight,
    leastHeight: baseHeight,
    greatestHeight: Math.max(statusInset + (fullHeight ?? TOOLBAR_HEIGHT), baseHeight),
    statusInset,
  };
}

/** Opaque at rest, half transparent after 28 scrolled, invisible from 56 on. */
export function dashboardToolbarOpacity(
  { baseHeight, greatestHeight, statusInset }: DashboardHeaderExtents,
  scrolled: number,
): number {
  const extra = Math.max(0, baseHeight - statusInset - TOOLBAR_HEIGHT);
  const opacity = (greatestHeight - scrolled - statusInset - extra) / TOOLBAR_HEIGHT;
  return Math.min(1, Math.max(0, opacity));
}

/** An overscroll past the top (a rubber-band scroll) counts as the top. */
export function dashboardHeaderHeight(
  { baseHeight, greatestHeight }: DashboardHeaderExtents,
  scrolled: number,
): number {
  return Math.max(baseHeight, greatestHeight - Math.max(0, scrolled));
}

/**
 * Where the header's top edge stands, 0 or above: a header taller than its base first shrinks
 * in place to its base height, then goes up with the content, wholly away once scrolled by its
 * greatest height.
 */
export function dashboardHeaderTop(extents: DashboardHeaderExtents, scrolled: number): number {
  const shown = Math.max(0, extents.greatestHeight - Math.max(0, scrolled));
  return Math.min(0, shown - dashboardHeaderHeight(extents, scrolled));
}

/** No shadow until content lies under the header; then the given elevation, or 4. */
export function dashboardHeaderElevation(
  elevation: number | undefined,
  contentScrolled: boolean,
  contentUnder: boolean,
): number {
  if (!contentScrolled && !contentUnder) return 0;
  return elevation ?? SCROLLED_HEADER_ELEVATION;
}
