/**
 * Hands an error that the gate has recovered from to the app's handler of uncaught errors (an
 * unhandled rejection reaches the guarded context), without stopping the work that caught it.
 */
export function raiseUncaught(error: unknown): void {
  void Promise.reject(error);
}
