/** A static built by its initialiser on first read; every later read answers the same object. */
export type Lazy<T> = () => T;

export function lazy<T>(initialise: () => T): Lazy<T> {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = initialise();
      built = true;
    }
    return value;
  };
}
