/*
 * Pins the order of a screen move: listeners are asked, the event is sent, listeners are told, and
 * the action runs. The fakes, the listeners and the action write to one shared timeline, so a test
 * can compare order across all of them. Much of the file covers the error path, where a failure is
 * reported to the crash service and the proceed step runs after it. The last group uses a real
 * navigator and reads its stack and observer calls instead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ScreenConfig } from "../config/screenConfig";
import { fakeDevice } from "../platform/device";
import { Navigator } from "../platform/navigator";
import { recordingObserver } from "../platform/navigator/testing";
import { installPlatform } from "../platform/platform";
import { fakePlatform, type FakePlatform } from "../platform/testing";
import {
  NavigationService,
  navigationService,
  replaceAllWithRoute,
  type NavigationListener,
} from "./navigationService";
import { aDashboard } from "../config/testing";

/**
 * A zero timer fires after the pending promise callbacks, so a move that nobody awaits has run by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let timeline: string[];

beforeEach(() => {
  fake = fakePlatform({ device: fakeDevice({ os: "android", androidSdk: 33 }) });
  installPlatform(fake);
  timeline = [];
  // The spies read the timeline variable when called, so they write to the list that was just
  // reset for this test.
  vi.spyOn(fake.analytics, "logEvent").mockImplementation(async (name, parameters) => {
    timeline.push(`event ${name} ${JSON.stringify(parameters)}`);
    return "recorded";
  });
  vi.spyOn(fake.crash, "captureException").mockImplementation(async (error, context) => {
    timeline.push(`crash report ${String(error)} [${String(context?.hint)}]`);
  });
});

const target = aDashboard("Colours", "/dashboard_colours").screen;
const navigationEvent = `event v3-navigation {"to":"DashboardConfig"}`;
/**
 * Built from the same screen object the tests navigate to, so the hint follows whatever text that
 * screen converts to.
 */
const hint = `Error when navigating to ${String(target)}`;

/** A listener that records what it is asked and answers with `answer`. */
function aListener(
  name: string,
  answer: (target: ScreenConfig, proceed: () => void) => Promise<boolean> = async () => false,
): NavigationListener {
  // Answering false lets the service go on by itself; answering true means the listener will call
  // proceed later.
  return {
    beforeNavigation: (screen, proceed) => {
      timeline.push(`before ${name}`);
      return answer(screen, proceed);
    },
    didNavigate: () => void timeline.push(`didNavigate ${name}`),
  };
}

function aServiceWith(...listeners: NavigationListener[]) {
  // A fresh service, not the shared one, keeps listeners from leaking into the next test.
  const service = new NavigationService();
  service.listeners.push(...listeners);
  return service;
}

const action = () => void timeline.push("action");

describe(NavigationService, () => {
  describe("navigate", () => {
    it("with no listeners sends the event and then acts, only after the caller regained control", async () => {
      const service = aServiceWith();
      const done = service.navigate(target, action);
      // Nothing has run yet when navigate returns its promise, so a caller can finish its own
      // synchronous work before the move.
      expect(timeline).toEqual([]);
      await done;
      expect(timeline).toEqual([navigationEvent, "action"]);
    });

    it("asks every listener in order, then reports the move to each, then acts", async () => {
      const service = aServiceWith(aListener("A"), aListener("B"));
      await service.navigate(target, action);
      expect(timeline).toEqual([
        "before A",
        "before B",
        navigationEvent,
        "didNavigate A",
        "didNavigate B",
        "action",
      ]);
    });

    it("lets a listener take the move over: the next is still asked, and nothing happens until it proceeds, once", async () => {
      let proceed: () => void = () => undefined;
      const service = aServiceWith(
        aListener("A", async (_, p) => {
          proceed = p;
          return true;
        }),
        aListener("B"),
      );
      await service.navigate(target, action);
      // B is asked although A has already taken the move over, but no event, didNavigate or action
      // follows yet.
      expect(timeline).toEqual(["before A", "before B"]);

      proceed();
      // The second call must add nothing. The timeline is read without awaiting, so the first call
      // has to do the whole step synchronously.
      proceed();
      expect(timeline).toEqual([
        "before A",
        "before B",
        navigationEvent,
        "didNavigate A",
        "didNavigate B",
        "action",
      ]);
    });

    // The rows differ in timing: the first promise is already rejected when the service receives
    // it, the second rejects from a later timer.
    it.each([
      ["throws", async (): Promise<boolean> => Promise.reject(new Error("listener broke"))],
      [
        "fails its future",
        () =>
          new Promise<boolean>((_, reject) =>
            setTimeout(() => reject(new Error("listener broke"))),
          ),
      ],
    ])("reports a listener that %s with the hint, then still makes the move", async (_, answer) => {
      const service = aServiceWith(aListener("A", answer), aListener("B"));
      await service.navigate(target, action);
      // B is never asked once A has failed, yet it is still told of the move.
      expect(timeline).toEqual([
        "before A",
        `crash report Error: listener broke [${hint}]`,
        navigationEvent,
        "didNavigate A",
        "didNavigate B",
        "action",
      ]);
      const [[error, context]] = vi.mocked(fake.crash.captureException).mock.calls;
      expect(context).toEqual({ stackTrace: (error as Error).stack, hint });
    });

    // The list grows from one to two while A is being asked, which counts as a failure even though
    // A answered false.
    it("takes the error path when a listener is added while a listener's answer is awaited", async () => {
      const service = aServiceWith();
      service.listeners.push(
        aListener("A", async () => {
          service.listeners.push(aListener("late"));
          return false;
        }),
      );
      await service.navigate(target, action);
      expect(timeline.slice(0, 2)).toEqual([
        "before A",
        `crash report ListenersChangedError: The navigation listeners changed during a move (1 before, 2 after) [${hint}]`,
      ]);
      // The proceed step uses the list as it now stands, so the late listener is told of a move it
      // was never asked about.
      expect(timeline.slice(2)).toEqual([
        navigationEvent,
        "didNavigate A",
        "didNavigate late",
        "action",
      ]);
    });

    // Two routes lead to the same move here: A holds a proceed callback, and the change made by B
    // sends the service down the error path. Whichever comes second must do nothing.
    it("makes a move that a listener took over only once when the error path also proceeds", async () => {
      let proceed: () => void = () => undefined;
      const service = aServiceWith();
      service.listeners.push(
        aListener("A", async (_, p) => {
          proceed = p;
          return true;
        }),
        aListener("B", async () => {
          service.listeners.push(aListener("late"));
          return false;
        }),
      );
      await service.navigate(target, action);
      proceed();
      expect(timeline.filter((line) => line === "action")).toHaveLength(1);
      expect(timeline.filter((line) => line === navigationEvent)).toHaveLength(1);
    });

    // The event goes out before the action, so a first throw leaves it sent and the retry sends it
    // again. The retry has no further error path, which is why a second throw rejects the promise
    // navigate returned.
    it("reports an action that throws and runs the proceed step once more; a second throw escapes", async () => {
      const failing = vi
        .fn<() => void>()
        .mockImplementationOnce(() => {
          throw new Error("first push failed");
        })
        .mockImplementationOnce(action);
      await aServiceWith().navigate(target, failing);
      expect(timeline).toEqual([
        navigationEvent,
        `crash report Error: first push failed [${hint}]`,
        navigationEvent,
        "action",
      ]);

      const alwaysFailing = () => {
        throw new Error("push failed");
      };
      await expect(aServiceWith().navigate(target, alwaysFailing)).rejects.toThrow("push failed");
    });

    // The first pass stops before the action, so the action still runs only once although the
    // event is sent twice.
    it("catches a change of the listeners during the didNavigate calls, and proceeds again", async () => {
      const service = aServiceWith();
      let added = false;
      service.listeners.push({
        beforeNavigation: async () => false,
        didNavigate: () => {
          // The flag limits the change to the first pass; without it the second pass would change
          // the list again.
          if (!added) service.listeners.push(aListener("late"));
          added = true;
        },
      });
      await service.navigate(target, action);
      expect(timeline).toEqual([
        navigationEvent,
        `crash report ListenersChangedError: The navigation listeners changed during a move (1 before, 2 after) [${hint}]`,
        navigationEvent,
        "didNavigate late",
        "action",
      ]);
    });
  });

  describe("the moves on a navigator", () => {
    const routes = Object.fromEntries(
      ["/home", "/drawer", "/a", target.route].map((name) => [name, () => name]),
    );

    function aNavigatorWith(names: string[]) {
      const observer = recordingObserver();
      const navigator = new Navigator({ routes, initialRoute: names[0], observers: [observer] });
      // The first name is the initial route and the last one ends on top of the stack.
      for (const name of names.slice(1)) void navigator.pushNamed(name);
      // Drops the calls made by the setup. The array is emptied in place because the observer
      // keeps writing to this same one.
      observer.calls.length = 0;
      return { navigator, observer };
    }

    const namesOf = (navigator: Navigator) => navigator.stack.map((r) => r.settings.name);

    it("openScreen completes before any listener answers or the move is made", async () => {
      const { navigator } = aNavigatorWith(["/home"]);
      // This promise never settles, so awaiting openScreen would hang if it waited for the
      // listeners.
      const service = aServiceWith(aListener("never answers", () => new Promise(() => undefined)));
      await service.openScreen(target, navigator);
      expect(namesOf(navigator)).toEqual(["/home"]);
      await settle();
      expect(timeline).toEqual(["before never answers"]);
      expect(namesOf(navigator)).toEqual(["/home"]);
    });

    it("openScreen pushes the target's named route once the move proceeds", async () => {
      const { navigator, observer } = aNavigatorWith(["/home"]);
      await aServiceWith().openScreen(target, navigator);
      // Needed because openScreen completes before the push has happened.
      await settle();
      expect(observer.calls).toEqual([["didPush", target.route, "/home"]]);
    });

    it("openScreenFromDrawer first closes the drawer, then makes the move", async () => {
      const { navigator, observer } = aNavigatorWith(["/home", "/drawer"]);
      const done = aServiceWith().openScreenFromDrawer(target, navigator);
      // Read before awaiting: the drawer is closed during the call itself, ahead of the listeners
      // and the push.
      expect(observer.calls).toEqual([["didPop", "/drawer", "/home"]]);
      await done;
      await settle();
      expect(observer.calls.at(-1)).toEqual(["didPush", target.route, "/home"]);
      expect(namesOf(navigator)).toEqual(["/home", target.route]);
    });

    it("replaceAllWithRoute leaves the target as the only route", async () => {
      const { navigator } = aNavigatorWith(["/home", "/a"]);
      // The replacement is passed as the action, so it runs last in the same sequence as an
      // ordinary push.
      await aServiceWith().navigate(target, () => replaceAllWithRoute(navigator, target));
      expect(namesOf(navigator)).toEqual([target.route]);
      expect(navigator.canPop()).toBe(false);
      // With one route left there is nothing to go back to, and maybePop answers false instead of
      // emptying the stack.
      await expect(navigator.maybePop()).resolves.toBe(false);
    });
  });

  it("is one service for the whole run", () => {
    expect(navigationService()).toBe(navigationService());
  });
});
