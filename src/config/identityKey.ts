let freshCount = 0;

/**
 * The identity of a dashboard item, made once when the record is built, so a grid can tell its
 * items apart after one is removed. `value` is what views hand to Preact as their key.
 */
export class IdentityKey {
  readonly value: string;

  /** Keeps the given text, or makes a key that no other key of this run has. */
  constructor(value?: string) {
    this.value = value ?? `#${++freshCount}`;
  }

  toString(): string {
    return `IdentityKey(${this.value})`;
  }
}
