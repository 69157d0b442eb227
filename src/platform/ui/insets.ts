/** Space on the four sides of a box, in logical (CSS) pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The insets as a CSS `margin`/`padding` value. */
export function insetsToCss({ left, top, right, bottom }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
