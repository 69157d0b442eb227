/*
 * Dispatches error and rejection events on the window and watches two things: what the handler
 * receives, and whether the browser's default printing was prevented. Handlers registered through
 * `listening` leave their stop function in `stops`, which is run after each test so that none
 * stays on the shared window.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { webUncaughtErrors, type UncaughtErrorHandler } from "./errors";

const stops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no stop function runs again after a later
  // test.
  for (const stop of stops.splice(0)) stop();
  vi.useRealTimers();
});

function listening(handler: UncaughtErrorHandler) {
  const errors = webUncaughtErrors(window);
  stops.push(errors.listen(handler));
  return errors;
}

function anErrorEvent(error: unknown, message = "Uncaught") {
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay false.
  return new ErrorEvent("error", { error, message, cancelable: true });
}

function aRejectionEvent(reason: unknown) {
  return Object.assign(new Event("unhandledrejection", { cancelable: true }), { reason });
}

describe("webUncaughtErrors", () => {
  test.each([
    ["an uncaught error", (e: unknown) => anErrorEvent(e)],
    ["an unhandled rejection", (e: unknown) => aRejectionEvent(e)],
  ])(
    "hands %s with its stack to the handler and keeps the browser from printing it",
    (_, event) => {
      const handler = vi.fn();
      listening(handler);
      const error = new Error("boom");
      const dispatched = event(error);
      window.dispatchEvent(dispatched);
      expect(handler).toHaveBeenCalledExactlyOnceWith(error, error.stack);
      expect(dispatched.defaultPrevented).toBe(true);
    },
  );

  test("a script error without an error object arrives as its message", () => {
    const handler = vi.fn();
    listening(handler);
    window.dispatchEvent(anErrorEvent(null, "Script error."));
    expect(handler).toHaveBeenCalledWith("Script error.", undefined);
  });

  test("stops handing errors over once stopped", () => {
    const handler = vi.fn();
    // `listen` returns its stop function, which is called here at once.
    webUncaughtErrors(window).listen(handler)();
    const dispatched = anErrorEvent(new Error("late"));
    window.dispatchEvent(dispatched);
    expect(handler).not.toHaveBeenCalled();
    expect(dispatched.defaultPrevented).toBe(false);
  });

  test("an error passed to the browser reaches no handler and is not kept from printing", () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const errors = listening(handler);
    const passed = new Error("handler failed");
    // Spied on after the fake timers are in place, so the scheduled throw is recorded but does not
    // fire by itself.
    const setTimeout = vi.spyOn(window, "setTimeout");
    errors.passToBrowser(passed);
    // Running the callback by hand lets `expect` catch the throw.
    const thrower = setTimeout.mock.calls[0][0] as () => void;
    expect(thrower).toThrow(passed);

    const dispatched = anErrorEvent(passed);
    window.dispatchEvent(dispatched);
    expect(handler).not.toHaveBeenCalled();
    expect(dispatched.defaultPrevented).toBe(false);
  });
});
