/**
 * A web view's own list of documents and its place in it. An entry's address is unknown when
 * the document moved somewhere the web view cannot read.
 */
export class WebViewHistory {
  #entries: (string | undefined)[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get length(): number {
    return this.#entries.length;
  }

  /** A new entry after the current one; the entries ahead of it are dropped. */
  push(address: string | undefined): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), address];
    this.#index = this.#entries.length - 1;
  }

  /** Whether the entry `steps` away exists and has an address to load. */
  canMove(steps: number): boolean {
    const target = this.#index + steps;
    return target >= 0 && target < this.#entries.length && this.#entries[target] !== undefined;
  }

  /** Moves by `steps` and answers the new current address; stays and answers absent when it cannot. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.#index += steps;
    return this.current;
  }
}
