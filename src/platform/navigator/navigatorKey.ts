import type { Navigator } from "./navigator";

/** Reaches the navigator from above it (a gate around the navigator, for one). */
export class NavigatorKey {
  #navigator: Navigator | undefined;

  /** The navigator of the mounted view that holds this key. */
  get current(): Navigator | undefined {
    return this.#navigator;
  }

  /** Called by the view that mounts the navigator; returns the detach. */
  attach(navigator: Navigator): () => void {
    this.#navigator = navigator;
    return () => {
      if (this.#navigator === navigator) this.#navigator = undefined;
    };
  }
}
