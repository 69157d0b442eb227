import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
} from "@tanstack/virtual-core";
import { useLayoutEffect, useReducer, useState } from "preact/hooks";

/** Rows drawn beyond each edge of the view, so that a quick scroll does not show a gap. */
export const VIRTUAL_ROWS_OVERSCAN = 6;

export interface VirtualRowsOptions {
  readonly count: number;
  /** Every row is this tall. */
  readonly rowHeight: number;
  /** The element that scrolls the rows; null until it is mounted. */
  readonly scrollElement: () => HTMLElement | null;
  /** How far below the top of the scrolled content the first row starts. */
  readonly offsetTop: number;
}

export interface VirtualRow {
  readonly index: number;
  /** Measured from the first row's top. */
  readonly top: number;
}

export interface VirtualRows {
  /** The rows in or near the view, in order. */
  readonly rows: readonly VirtualRow[];
  /** The height of all the rows together. */
  readonly totalHeight: number;
}

/**
 * The rows of a long list of fixed-height rows that lie in or near the view of its scroll
 * element; the calling view draws only those and is drawn again when the range moves.
 */
export function useVirtualRows({
  count,
  rowHeight,
  scrollElement,
  offsetTop,
}: VirtualRowsOptions): VirtualRows {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const options = {
    count,
    estimateSize: () => rowHeight,
    getScrollElement: scrollElement,
    scrollMargin: offsetTop,
    overscan: VIRTUAL_ROWS_OVERSCAN,
    scrollToFn: elementScroll,
    observeElementRect,
    observeElementOffset,
    onChange: () => redraw(undefined),
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  virtualizer.setOptions(options);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  // Picks up a scroll element that came or went with this drawing.
  useLayoutEffect(() => virtualizer._willUpdate());
  return {
    rows: virtualizer
      .getVirtualItems()
      .map(({ index, start }) => ({ index, top: start - offsetTop })),
    totalHeight: virtualizer.getTotalSize(),
  };
}
