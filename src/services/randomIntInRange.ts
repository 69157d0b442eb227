/** The most values a draw can choose from. */
const MAX_RANGE_SIZE = 2 ** 32;

/**
 * An integer from `min` to `max`, both included, each equally likely. A new, unseeded source
 * is asked on every call. `max` below `min`, or more than 2^32 values, is a RangeError.
 */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomIntInRange takes integers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomIntInRange: max ${max} is below min ${min}`);
  const size = max - min + 1;
  if (size > MAX_RANGE_SIZE) {
    throw new RangeError(`randomIntInRange: ${size} values are more than 2^32`);
  }
  // Draws at or above the last whole multiple of `size` would favour the low values: redraw.
  const limit = MAX_RANGE_SIZE - (MAX_RANGE_SIZE % size);
  const word = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(word);
    if (word[0] < limit) return min + (word[0] % size);
  }
}
