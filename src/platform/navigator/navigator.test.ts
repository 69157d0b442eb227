/*
 * Checks the navigator's stack rules with no browser and no rendering: pushing, popping, removing,
 * back requests through guards, and what observers, listeners and result promises see of each. A
 * test builds a navigator from a list of route names, drives it through its public methods, then
 * compares the names on the stack and the calls an observer recorded. Stack changes and observer
 * calls happen synchronously, so they are read straight after the call, while results and guarded
 * back requests have to be awaited. Each test makes its own navigator, and the route table they
 * share is not changed.
 */
import { describe, expect, it, test, vi } from "vitest";
import type { BackGuard, NavigatorObserver, Route } from "./definitions";
import { Navigator, UnknownRouteError } from "./navigator";
import { dialogRoute, pageRoute } from "./route";
import { recordingObserver } from "./testing";

const NAMES = ["/splash", "/a", "/b", "/c", "/d", "/dashboard"];
/**
 * Object.fromEntries returns an ordinary object that inherits from Object.prototype, so a plain
 * lookup of "toString" would find a function here. The unknown-name cases below depend on that.
 */
const routes = Object.fromEntries(NAMES.map((name) => [name, () => name]));

/** A navigator that starts on the first name and has the others pushed on it, in order. */
function aNavigatorWith(names: string[], observers: NavigatorObserver[] = []) {
  // The list needs at least one name. With ["/a", "/b"], "/a" becomes the initial route and "/b"
  // is pushed, which leaves a stack of two and two didPush calls on record.
  const [initialRoute, ...pushed] = names;
  // Observers go in through the constructor because it pushes the initial route itself, and that
  // push is reported to them too.
  const navigator = new Navigator({ routes, initialRoute, observers });
  // The promise from pushNamed settles when the route leaves the stack, so awaiting it here would
  // hang the test.
  for (const name of pushed) void navigator.pushNamed(name);
  return navigator;
}

function namesOf(navigator: Navigator) {
  return navigator.stack.map((route) => route.settings.name);
}

/** Settles promise chains started by the navigator. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(Navigator, () => {
  describe("starting", () => {
    it("shows the initial route and reports it as a push with nothing below", () => {
      const observer = recordingObserver();
      const navigator = aNavigatorWith(["/splash"], [observer]);
      expect(namesOf(navigator)).toEqual(["/splash"]);
      // The stack is still empty when the initial route is pushed, so there is no previous route
      // to report.
      expect(observer.calls).toEqual([["didPush", "/splash", undefined]]);
      expect(navigator.canPop()).toBe(false);
    });

    it("refuses an initial route that is not in the table", () => {
      expect(() => new Navigator({ routes, initialRoute: "/nowhere" })).toThrow(UnknownRouteError);
    });
  });

  describe("pushNamed", () => {
    it("pushes a page route of that name with its arguments, seen by observers at once", () => {
      // Filled while the observers are being told: once for "/a" during construction and once for
      // "/b". Both are true because the navigator replaces its stack before it calls any observer.
      const currentWhenTold: boolean[] = [];
      const observer = recordingObserver();
      const navigator = aNavigatorWith(
        ["/a"],
        [observer, { didPush: (route) => currentWhenTold.push(route.isCurrent) }],
      );
      void navigator.pushNamed("/b", { id: 7 });

      // The navigator hands the page factory a builder, a name and arguments, so maintainState and
      // fullscreenDialog show the factory's defaults.
      expect(navigator.stack.at(-1)).toMatchObject({
        kind: "page",
        settings: { name: "/b", arguments: { id: 7 } },
        maintainState: true,
        fullscreenDialog: false,
      });
      expect(observer.calls.at(-1)).toEqual(["didPush", "/b", "/a"]);
      expect(currentWhenTold).toEqual([true, true]);
    });

    // "toString" and "constructor" exist on the table's prototype but are not its own keys, so
    // they must be refused like any other unknown name.
    test.each(["/nowhere", "", "toString", "constructor"])(
      "throws UnknownRouteError for %j and changes nothing",
      (name) => {
        const observer = recordingObserver();
        const navigator = aNavigatorWith(["/a"], [observer]);
        let error: unknown;
        // pushNamed throws at the call instead of returning a rejected promise. The error is kept
        // so that its class and its fields can both be checked from a single call.
        try {
          void navigator.pushNamed(name);
        } catch (thrown) {
          error = thrown;
        }
        expect(error).toBeInstanceOf(UnknownRouteError);
        expect(error).toMatchObject({ name: "UnknownRouteError", routeName: name });
        expect(namesOf(navigator)).toEqual(["/a"]);
        // The one call is the push of the initial route.
        expect(observer.calls).toHaveLength(1);
      },
    );
  });

  describe("push", () => {
    it("pushes an unnamed page route and answers its result", async () => {
      const navigator = aNavigatorWith(["/a"]);
      const terms = pageRoute<string>({ builder: () => "terms" });
      // The promise is taken while the route is still on the stack and is awaited after the pop;
      // awaiting it earlier would never finish.
      const result = navigator.push(terms);
      expect(navigator.stack.at(-1)).toBe(terms);
      expect(terms.settings.name).toBeUndefined();
      navigator.pop("done");
      await expect(result).resolves.toBe("done");
    });

    it("refuses a route that was pushed before, and one not made by the factories", () => {
      const navigator = aNavigatorWith(["/a"]);
      const page = pageRoute({ builder: () => "page" });
      void navigator.push(page);
      navigator.pop();
      expect(() => navigator.push(page)).toThrow("only once");
      // Spreading copies the route's own enumerable properties into a new plain object. It passes
      // for a Route after the cast, but it is not the object that the factory made.
      const madeElsewhere = { ...pageRoute({ builder: () => "copy" }) } as Route;
      expect(() => navigator.push(madeElsewhere)).toThrow(TypeError);
      // Both refusals come before the navigator replaces its stack, so a failed push leaves
      // nothing behind.
      expect(namesOf(navigator)).toEqual(["/a"]);
    });

    it("makes page and dialog routes that say what they are", () => {
      const page = pageRoute({ builder: () => "p", maintainState: false, fullscreenDialog: true });
      const modal = dialogRoute({ builder: () => "d", barrierDismissible: false });
      const dismissible = dialogRoute({
        builder: () => "d",
        barrierDismissible: true,
        barrierLabel: "Close",
      });
      expect(page).toMatchObject({ kind: "page", maintainState: false, fullscreenDialog: true });
      expect(modal).toMatchObject({ kind: "dialog", barrierDismissible: false });
      // The kind test narrows the union so that barrierLabel can be read. If the kind were wrong,
      // the expression would be false, not undefined, and the check would fail.
      expect(modal.kind === "dialog" && modal.barrierLabel).toBeUndefined();
      expect(dismissible).toMatchObject({ barrierDismissible: true, barrierLabel: "Close" });
    });
  });

  describe("route state", () => {
    it("follows a route from pushed to covered to popped", () => {
      const navigator = aNavigatorWith(["/a"]);
      const first = navigator.stack[0];
      const dialog = dialogRoute({ builder: () => "d", barrierDismissible: true });
      // The flags are copied into plain objects at each stage because the route's own flags change
      // as the stack does. Checks made on the route at the end would see its last state.
      const before = { isActive: dialog.isActive, isCurrent: dialog.isCurrent };
      void navigator.push(dialog);
      const pushed = { isActive: dialog.isActive, isCurrent: dialog.isCurrent };
      const firstCovered = { isCurrent: first.isCurrent, isFirst: first.isFirst };
      navigator.pop();
      expect(before).toEqual({ isActive: false, isCurrent: false });
      expect(pushed).toEqual({ isActive: true, isCurrent: true });
      expect(firstCovered).toEqual({ isCurrent: false, isFirst: true });
      expect(dialog).toMatchObject({ isActive: false, isCurrent: false, isFirst: false });
      expect(first).toMatchObject({ isActive: true, isCurrent: true });
    });
  });

  describe("pop", () => {
    it("pops the top route, reports the route below as previous and completes the result", async () => {
      const observer = recordingObserver();
      const navigator = aNavigatorWith(["/a", "/b"], [observer]);
      // Taken before the pop, since afterwards the stack has no second route to read the result
      // from.
      const b = navigator.stack[1];
      navigator.pop(42);
      expect(namesOf(navigator)).toEqual(["/a"]);
      expect(observer.calls.at(-1)).toEqual(["didPop", "/b", "/a"]);
      await expect(b.result).resolves.toBe(42);
    });

    it("completes with no result when popped without one", async () => {
      const navigator = aNavigatorWith(["/a"]);
      const result = navigator.pushNamed("/b");
      navigator.pop();
      await expect(result).resolves.toBeUndefined();
    });

    it("never pops the only route", async () => {
      const observer = recordingObserver();
      const navigator = aNavigatorWith(["/a"], [observer]);
      const only = navigator.stack[0];
      const completed = vi.fn();
      void only.result.then(completed);
      navigator.pop("x");
      // Promise callbacks run before the timer that settle waits for, so a result completed by
      // mistake would have reached the mock by now. Without this wait the last check would pass
      // whatever pop did.
      await settle();
      expect(namesOf(navigator)).toEqual(["/a"]);
      expect(observer.calls).toHaveLength(1);
      expect(completed).not.toHaveBeenCalled();
    });
  });

  describe("pushNamedAndRemoveUntil", () => {
    test.each([
      {
        case: "nothing kept",
        // Nothing satisfies the predicate, so "/c", "/b" and "/a" all go. Each has undefined as
        // its previous route because no route below it stays.
        keep: () => false,
        stack: ["/dashboard"],
        calls: [
          ["didPush", "/dashboard", "/c"],
          ["didRemove", "/c", undefined],
          ["didRemove", "/b", undefined],
          ["didRemove", "/a", undefined],
        ],
      },
      {
        case: "routes kept up to /a",
        // For "/c" the previous route is "/a" and not "/b": "/b" is leaving as well, and the
        // nearest route that stays is the one reported.
        keep: (route: Route) => route.settings.name === "/a",
        stack: ["/a", "/dashboard"],
        calls: [
          ["didPush", "/dashboard", "/c"],
          ["didRemove", "/c", "/a"],
          ["didRemove", "/b", "/a"],
        ],
      },
      {
        case: "the top kept",
        // The search ends at the former top, "/c", so nothing is removed and the call acts as a
        // plain push.
        keep: () => true,
        stack: ["/a", "/b", "/c", "/dashboard"],
        calls: [["didPush", "/dashboard", "/c"]],
      },
    ])("with $case: pushes first, then removes from the top down", (row) => {
      const observer = recordingObserver();
      const navigator = aNavigatorWith(["/a", "/b", "/c"], [observer]);
      // Drops the three pushes made during setup, leaving the calls of the verb under test.
      observer.calls.length = 0;
      void navigator.pushNamedAndRemoveUntil("/dashboard", row.keep);
      expect(namesOf(navigator)).toEqual(row.stack);
      expect(observer.calls).toEqual(row.calls);
    });

    it("makes the target the only route: removed routes complete empty, back pops nothing", async () => {
      const observer = recordingObserver();
      const navigator = aNavigatorWith(["/splash"], [observer]);
      const splash = navigator.stack[0];
      void navigator.pushNamedAndRemoveUntil("/dashboard", () => false);
      await expect(splash.result).resolves.toBeUndefined();
      expect(navigator.canPop()).toBe(false);
      await expect(navigator.maybePop()).resolves.toBe(false);
      navigator.pop();
      expect(namesOf(navigator)).toEqual(["/dashboard"]);
      // Two pushes and one removal: neither the refused maybePop nor the refused pop reached the
      // observers.
      expect(observer.calls.map(([event]) => event)).toEqual(["didPush", "didPush", "didRemove"]);
    });
  });

  describe("observers", () => {
    it("are told of each change in registration order, one change at a time", () => {
      const log: string[] = [];
      const named = (tag: string): NavigatorObserver => ({
        didPush: (route) => log.push(`${tag} push ${route.settings.name}`),
        didRemove: (route) => log.push(`${tag} remove ${route.settings.name}`),
      });
      const navigator = aNavigatorWith(["/a"], [named("first"), named("second")]);
      log.length = 0;
      void navigator.pushNamedAndRemoveUntil("/b", () => false);
      // Both observers hear of the push before either hears of the removal. Telling one observer
      // everything first would give a different order.
      expect(log).toEqual([
        "first push /b",
        "second push /b",
        "first remove /a",
        "second remove /a",
      ]);
    });

    it("leave the stack, the view and the results consistent when one throws", async () => {
      const failing: NavigatorObserver = {
        didPop: () => {
          throw new Error("observer broke");
        },
      };
      const navigator = aNavigatorWith(["/a", "/b"], [failing]);
      const rendered = vi.fn();
      navigator.subscribe(rendered);
      const b = navigator.stack[1];
      // The error still reaches the caller of pop, but listeners, history and results are handled
      // in a finally block, so the checks below hold in spite of it.
      expect(() => navigator.pop("r")).toThrow("observer broke");
      expect(namesOf(navigator)).toEqual(["/a"]);
      expect(rendered).toHaveBeenCalledTimes(1);
      await expect(b.result).resolves.toBe("r");
    });
  });

  describe("subscribe", () => {
    it("tells the view of every change until unsubscribed", () => {
      const navigator = aNavigatorWith(["/a"]);
      // Returns the stack's length at the moment it is called, which shows that listeners run
      // after the new stack is in place.
      const listener = vi.fn(() => namesOf(navigator).length);
      const unsubscribe = navigator.subscribe(listener);
      void navigator.pushNamed("/b");
      navigator.pop();
      navigator.pop(); // refused: the only route
      unsubscribe();
      void navigator.pushNamed("/c");
      // The push to two routes gives 2 and the pop gives 1. The refused pop changes nothing and so
      // tells no listener, and the last push comes after unsubscribing.
      expect(listener.mock.results.map((r) => r.value)).toEqual([2, 1]);
    });
  });

  describe("maybePop", () => {
    it("pops a route without guards, and a dialog completes with no result", async () => {
      const navigator = aNavigatorWith(["/a"]);
      const result = navigator.push(dialogRoute({ builder: () => "d", barrierDismissible: false }));
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(namesOf(navigator)).toEqual(["/a"]);
      await expect(result).resolves.toBeUndefined();
    });

    // The numbers in asked are registration indexes in the order the guards were called. With
    // [true, false], guard 1 is asked first and keeps the route, so guard 0 is not reached; with
    // [false, true], guard 1 agrees and guard 0 then refuses.
    test.each([
      { answers: [true], popped: true, asked: [0] },
      { answers: [false], popped: false, asked: [0] },
      { answers: [true, true], popped: true, asked: [1, 0] },
      { answers: [true, false], popped: false, asked: [1] },
      { answers: [false, true], popped: false, asked: [1, 0] },
    ])(
      "with guards answering $answers (registered in that order) pops: $popped",
      async ({ answers, popped, asked }) => {
        const navigator = aNavigatorWith(["/a", "/b"]);
        const top = navigator.stack[1];
        const order: number[] = [];
        answers.forEach((answer, index) =>
          navigator.addBackGuard(top, async () => {
            order.push(index);
            return answer;
          }),
        );
        // True in each row, because a request kept by a guard counts as used just as a pop does.
        await expect(navigator.maybePop()).resolves.toBe(true);
        expect(order).toEqual(asked);
        expect(namesOf(navigator)).toEqual(popped ? ["/a"] : ["/a", "/b"]);
      },
    );

    it("asks only the top route: guards of covered routes are not asked", async () => {
      const navigator = aNavigatorWith(["/a", "/b"]);
      // Would refuse if asked, so "/b" being consulted by mistake would also leave "/c" on the
      // stack.
      const coveredGuard = vi.fn<BackGuard>(() => false);
      navigator.addBackGuard(navigator.stack[1], coveredGuard);
      void navigator.pushNamed("/c");
      await navigator.maybePop();
      expect(namesOf(navigator)).toEqual(["/a", "/b"]);
      expect(coveredGuard).not.toHaveBeenCalled();
    });

    it("does not ask a guard once it is removed", async () => {
      const navigator = aNavigatorWith(["/a", "/b"]);
      const remove = navigator.addBackGuard(navigator.stack[1], () => false);
      remove();
      await navigator.maybePop();
      expect(namesOf(navigator)).toEqual(["/a"]);
    });

    it("asks the guards of the only route and answers false when they let it go", async () => {
      const navigator = aNavigatorWith(["/dashboard"]);
      const answers = [false, true];
      // The ?? falls back on undefined but not on false, so the first call does answer false and
      // the second true.
      const guard = vi.fn(() => answers.shift() ?? true);
      navigator.addBackGuard(navigator.stack[0], guard);
      await expect(navigator.maybePop()).resolves.toBe(true); // the guard used the request
      await expect(navigator.maybePop()).resolves.toBe(false); // nothing to pop
      expect(guard).toHaveBeenCalledTimes(2);
      expect(namesOf(navigator)).toEqual(["/dashboard"]);
    });

    it("pops nothing when the top changed while its guard was answering", async () => {
      const navigator = aNavigatorWith(["/a", "/b", "/c"]);
      const answers: ((allowed: boolean) => void)[] = [];
      // Each guard call stays open until the test resolves it, which leaves room to change the
      // stack in between.
      navigator.addBackGuard(navigator.stack[2], () => new Promise((r) => answers.push(r)));
      const first = navigator.maybePop();
      // Both requests call the guard before maybePop returns, so two resolvers are waiting by the
      // time "/c" is popped.
      const second = navigator.maybePop();
      navigator.pop(); // /c leaves by another way
      answers.forEach((answer) => answer(true));
      // Each request remembered "/c" as the top and finds "/b" there once its guard agrees, so it
      // gives up and still answers true. Without that comparison, a back request meant for "/c"
      // would pop "/b".
      await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
      expect(namesOf(navigator)).toEqual(["/a", "/b"]);
    });

    it("passes its result to the popped route", async () => {
      const navigator = aNavigatorWith(["/a"]);
      const result = navigator.pushNamed("/b");
      await navigator.maybePop("answer");
      await expect(result).resolves.toBe("answer");
    });
  });
});
