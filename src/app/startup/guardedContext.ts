import { stackTraceOf, type UncaughtErrors } from "../../platform/errors";

/** Receives every error that the guarded context catches. */
export type GuardedErrorHandler = (error: unknown, stackTrace: string | undefined) => Promise<void>;

/** What work running inside the guarded context uses to hand its failures to the handler. */
export interface GuardedContext {
  /** For work started inside the context and not awaited: its failure goes to the handler. */
  watch(work: Promise<unknown>): void;
  /** An error caught inside the context, for the handler. */
  report(error: unknown): void;
}

export class GuardedErrorHandlerFailure extends Error {
  constructor(cause: unknown) {
    super(`The guarded context's error handler failed: ${String(cause)}`, { cause });
    this.name = "GuardedErrorHandlerFailure";
  }
}

/**
 * Runs `body` in a new guarded context. The handler receives the body's own errors and
 * rejections, the failures of the work it watches, and, from now on, every uncaught error and
 * unhandled rejection of the window. A failure of the handler itself goes to the browser as
 * uncaught; handing it back to the handler could loop for ever.
 */
export function runInGuardedContext(
  body: (context: GuardedContext) => Promise<void>,
  onError: GuardedErrorHandler,
  uncaught: UncaughtErrors,
): void {
  const handle = (error: unknown, stackTrace: string | undefined) => {
    onError(error, stackTrace).catch((failure: unknown) =>
      uncaught.passToBrowser(new GuardedErrorHandlerFailure(failure)),
    );
  };
  uncaught.listen(handle);
  const context: GuardedContext = {
    watch: (work) => void work.catch((error: unknown) => handle(error, stackTraceOf(error))),
    report: (error) => handle(error, stackTraceOf(error)),
  };
  context.watch((async () => body(context))());
}
