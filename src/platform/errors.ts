/**
 * The window's uncaught errors and unhandled promise rejections, as the app's guarded context
 * receives them.
 */
export type UncaughtErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

export interface UncaughtErrors {
  /**
   * Hands every uncaught error and unhandled rejection to the handler, which takes it over: the
   * browser no longer prints it. Answers the function that stops listening.
   */
  listen(handler: UncaughtErrorHandler): () => void;
  /** Lets the error reach the browser as uncaught, past every handler, so that it is printed. */
  passToBrowser(error: Error): void;
}

/** The stack trace a thrown value carries, if it is an error. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function webUncaughtErrors(win: Window = window): UncaughtErrors {
  const passing = new WeakSet<object>();
  return {
    listen(handler) {
      const onError = (event: ErrorEvent) => {
        const error: unknown = event.error;
        if (typeof error === "object" && error !== null && passing.has(error)) return;
        // A script of another origin reports no error object, only its message.
        handler(error ?? event.message, stackTraceOf(error));
        event.preventDefault();
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        handler(event.reason, stackTraceOf(event.reason));
        event.preventDefault();
      };
      win.addEventListener("error", onError);
      win.addEventListener("unhandledrejection", onRejection);
      return () => {
        win.removeEventListener("error", onError);
        win.removeEventListener("unhandledrejection", onRejection);
      };
    },
    passToBrowser(error) {
      passing.add(error);
      win.setTimeout(() => {
        throw error;
      }, 0);
    },
  };
}

/** Uncaught errors for tests: `raise` stands for the window reporting one. */
export interface FakeUncaughtErrors extends UncaughtErrors {
  /** Answers whether a handler took the error over. */
  raise(error: unknown, stackTrace?: string): boolean;
  /** What was let through to the browser. */
  readonly passedToBrowser: Error[];
}

export function fakeUncaughtErrors(): FakeUncaughtErrors {
  const handlers = new Set<UncaughtErrorHandler>();
  const passedToBrowser: Error[] = [];
  return {
    passedToBrowser,
    listen(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    passToBrowser: (error) => void passedToBrowser.push(error),
    raise(error, stackTrace = stackTraceOf(error)) {
      for (const handler of [...handlers]) handler(error, stackTrace);
      return handlers.size > 0;
    },
  };
}
