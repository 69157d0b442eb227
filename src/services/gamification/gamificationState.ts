import type { GamificationItem } from "./gamificationItem";

/** Nothing to show: at start, after a refresh without an enabled item, after a dismissal. */
export class GamificationHidden {
  readonly kind = "hidden";

  equals(other: unknown): boolean {
    return other instanceof GamificationHidden;
  }
}

/** An enabled item to show on the screens it lists. */
export class GamificationLoaded {
  readonly kind = "loaded";

  constructor(readonly item: GamificationItem) {}

  equals(other: unknown): boolean {
    return other instanceof GamificationLoaded && this.item.equals(other.item);
  }
}

export type GamificationState = GamificationHidden | GamificationLoaded;
