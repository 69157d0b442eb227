/*
 * Checks the ways an error can reach the guarded context's handler, and that the handler's own
 * failure leaves by another way. A fake stands in for the window's uncaught errors, so a test can
 * raise one by hand and see what went on to the browser.
 */
import { describe, expect, test, vi } from "vitest";
import { fakeUncaughtErrors } from "../../platform/errors";
import { GuardedErrorHandlerFailure, runInGuardedContext } from "./guardedContext";

/**
 * The timer fires after the promise callbacks already queued, so rejections have been handled by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function aGuardedRun(body: Parameters<typeof runInGuardedContext>[0]) {
  const uncaught = fakeUncaughtErrors();
  const handler = vi.fn(async (_error: unknown, _stackTrace: string | undefined) => undefined);
  runInGuardedContext(body, handler, uncaught);
  return { uncaught, handler };
}

describe("runInGuardedContext", () => {
  const boom = new Error("boom");

  test.each([
    [
      "a throw of the body before its first await",
      () => {
        // The body is no async function here, so the throw becomes a rejection only through the
        // async wrapper around its call.
        throw boom;
      },
    ],
    ["a rejection of the body", async () => Promise.reject(boom)],
    [
      "a failure of work the body watches and does not await",
      async (context: { watch(work: Promise<unknown>): void }) => {
        // This timer is set before the one in `settle`, so the rejection comes before the checks.
        context.watch(new Promise((_, reject) => setTimeout(() => reject(boom))));
      },
    ],
    [
      "an error the body reports",
      async (context: { report(error: unknown): void }) => context.report(boom),
    ],
  ])("hands %s to the handler with its stack", async (_, body) => {
    const { handler } = aGuardedRun(body as Parameters<typeof runInGuardedContext>[0]);
    await settle();
    expect(handler).toHaveBeenCalledExactlyOnceWith(boom, boom.stack);
  });

  test("takes over the window's uncaught errors from the moment it starts", async () => {
    // The body never settles, so the one call can only come from the raised error.
    const { uncaught, handler } = aGuardedRun(() => new Promise(() => undefined));
    expect(uncaught.raise(boom, "at somewhere")).toBe(true);
    expect(handler).toHaveBeenCalledExactlyOnceWith(boom, "at somewhere");
  });

  test("lets a failure of the handler itself go to the browser instead of back to the handler", async () => {
    const uncaught = fakeUncaughtErrors();
    const handlerBroke = new Error("crash reporter down");
    const handler = vi.fn(async () => Promise.reject(handlerBroke));
    runInGuardedContext(async () => undefined, handler, uncaught);
    uncaught.raise(boom);
    await settle();
    // A second call would mean that the failure had come back to the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(uncaught.passedToBrowser).toHaveLength(1);
    const [passed] = uncaught.passedToBrowser;
    expect(passed).toBeInstanceOf(GuardedErrorHandlerFailure);
    expect(passed.cause).toBe(handlerBroke);
  });
});
