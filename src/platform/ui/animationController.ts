import { useEffect, useRef, useState } from "preact/hooks";

export class AnimationDisposedError extends Error {
  constructor() {
    super("The animation controller was used after it was disposed");
    this.name = "AnimationDisposedError";
  }
}

/**
 * A value that runs from 0 up to 1 (`forward`) or back down to 0 (`reverse`) in `durationMs`
 * for the whole way, one step each animation frame, timed from the first frame of the run. A
 * run that turns midway takes only the time of the part it goes back over; a run already at its
 * end does nothing.
 */
export class AnimationController {
  #value = 0;
  #from = 0;
  #target = 0;
  #startedAt: number | undefined;
  #frame: number | undefined;
  #disposed = false;
  readonly #listeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  /** Called after every step; answers the function that stops the calls. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    if (this.#disposed) throw new AnimationDisposedError();
    this.#from = this.#value;
    this.#target = target;
    this.#startedAt = undefined;
    if (this.#value === target) {
      if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
      this.#frame = undefined;
      return;
    }
    this.#frame ??= requestAnimationFrame((now) => this.#step(now));
  }

  #step(now: number): void {
    this.#startedAt ??= now;
    const span = Math.abs(this.#target - this.#from) * this.durationMs;
    const progress = Math.min(1, (now - this.#startedAt) / span);
    this.#value = this.#from + (this.#target - this.#from) * progress;
    this.#frame = progress < 1 ? requestAnimationFrame((next) => this.#step(next)) : undefined;
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * A controller made with the calling view and disposed with it, and `select` of its value,
 * which re-renders the view whenever that changes.
 */
export function useAnimationController<T>(
  durationMs: number,
  select: (value: number) => T,
): [controller: AnimationController, selected: T] {
  const [controller] = useState(() => new AnimationController(durationMs));
  const [, setSelected] = useState(() => select(controller.value));
  const latestSelect = useRef(select);
  latestSelect.current = select;
  useEffect(() => {
    const stop = controller.addListener(() => setSelected(latestSelect.current(controller.value)));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return [controller, select(controller.value)];
}
