/**
 * Passes values from a producer to one handler through a queue. Adding and listening never call
 * the handler themselves: they schedule a microtask, which drains the queue in order. Cancelling
 * drops the handler and whatever still waits, while closing bars further adding.
 */
export interface Subscription {
  cancel(): void;
}

export interface Listenable<T> {
  listen(handler: (value: T) => void): Subscription;
}

export class StreamAlreadyListenedError extends Error {
  constructor() {
    super("This stream admits one listener and already has one");
    this.name = "StreamAlreadyListenedError";
  }
}

export class StreamClosedError extends Error {
  constructor() {
    super("Cannot add a value to a closed stream");
    this.name = "StreamClosedError";
  }
}

/**
 * A stream with one listener. Values added before it listens wait, in order, until it does;
 * every value reaches the listener asynchronously, after the code that added it has finished.
 */
export class SingleListenerStream<T> implements Listenable<T> {
  #waiting: T[] = [];
  #handler?: (value: T) => void;
  /**
   * Stays true after a cancel, so a later `listen` still throws.
   */
  #listened = false;
  #closed = false;
  #deliveryScheduled = false;

  add(value: T): void {
    if (this.#closed) throw new StreamClosedError();
    this.#waiting.push(value);
    if (this.#handler) this.#scheduleDelivery();
  }

  listen(handler: (value: T) => void): Subscription {
    if (this.#listened) throw new StreamAlreadyListenedError();
    this.#listened = true;
    this.#handler = handler;
    if (this.#waiting.length > 0) this.#scheduleDelivery();
    return {
      cancel: () => {
        this.#handler = undefined;
        this.#waiting = [];
      },
    };
  }

  close(): void {
    // Only `add` checks this flag: values already waiting can still be delivered.
    this.#closed = true;
  }

  #scheduleDelivery(): void {
    if (this.#deliveryScheduled) return;
    this.#deliveryScheduled = true;
    queueMicrotask(() => {
      // Cleared before the handler runs, so that if it throws, a later `add` can schedule delivery
      // again.
      this.#deliveryScheduled = false;
      // The handler is looked up on every turn, so cancelling from inside it stops the loop.
      while (this.#handler && this.#waiting.length > 0) this.#handler(this.#waiting.shift()!);
    });
  }
}
