/** The waits before the second, third and fourth try of a chunk that did not arrive. */
export const CHUNK_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** A module kept in a chunk of its own: fetched on first need, then kept for the run. */
export interface LazyChunk<T> {
  /** The module, once it has arrived. */
  readonly loaded: T | undefined;
  /** Fetches the chunk now, or joins the fetch under way; a failed fetch is tried again by the next call. */
  fetch(): Promise<T>;
  /**
   * Fetches as `fetch` does, trying again after each of the waits while `wanted` holds (a phone
   * on a poor network drops a request now and then); fails with the last try's error.
   */
  fetchWithRetries(wanted?: () => boolean): Promise<T>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function lazyChunk<T>(load: () => Promise<T>): LazyChunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return {
    get loaded() {
      return loaded;
    },
    fetch,
    async fetchWithRetries(wanted = () => true) {
      for (const delay of CHUNK_RETRY_DELAYS_MS) {
        try {
          return await fetch();
        } catch (error) {
          if (!wanted()) throw error;
          await wait(delay);
        }
      }
      return fetch();
    },
  };
}
