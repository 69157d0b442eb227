/** How far the indicator travels before a released pull starts a refresh. */
export const PULL_TRIGGER_DISTANCE = 64;
/** The indicator follows the finger at this fraction of its travel. */
export const PULL_DRAG_RATE = 0.5;
/** The indicator stops here however far the finger goes. */
export const PULL_MAX_DISTANCE = 96;

/**
 * One finger's pull on a document: it counts only when it starts at the top of the document
 * and while no refresh runs, and it triggers when released far enough down.
 */
export class PullGesture {
  #startY: number | undefined;
  #distance = 0;

  /** The indicator's travel for the current pull; 0 when none is under way. */
  get distance(): number {
    return this.#distance;
  }

  begin(y: number, atTop: boolean, canRefresh: boolean): void {
    this.#startY = atTop && canRefresh ? y : undefined;
    this.#distance = 0;
  }

  move(y: number): number {
    if (this.#startY === undefined) return 0;
    const travel = (y - this.#startY) * PULL_DRAG_RATE;
    this.#distance = Math.min(PULL_MAX_DISTANCE, Math.max(0, travel));
    return this.#distance;
  }

  /** Ends the pull; answers whether it should refresh. */
  finish(): boolean {
    const triggered = this.#startY !== undefined && this.#distance >= PULL_TRIGGER_DISTANCE;
    this.cancel();
    return triggered;
  }

  cancel(): void {
    this.#startY = undefined;
    this.#distance = 0;
  }
}
