/*
 * Checks that the navigator's stack and the browser's history entries stay in step, using a
 * history port that runs in memory. Each test builds a navigator on the port, moves it either
 * through the app or through the browser's back and forward, and compares route names with the
 * entry index and recorded calls. Moves the code itself asks for with `go` arrive only on `flush`,
 * while `settle` gives the navigator time to answer a back press. Where both are involved, their
 * order matters.
 */
import { describe, expect, it, test } from "vitest";
import type { Route } from "./definitions";
import { Navigator } from "./navigator";
import { dialogRoute } from "./route";
import { fakeHistoryPort, recordingObserver, type FakeHistoryPort } from "./testing";

const routes = Object.fromEntries(
  ["/splash", "/a", "/b", "/c", "/dashboard"].map((name) => [name, () => name]),
);

/**
 * The first name becomes the initial route and the rest are pushed in order. Passing in an
 * existing port puts a new navigator on entries that an earlier one left behind.
 */
function aNavigatorOnHistory(names: string[], history: FakeHistoryPort = fakeHistoryPort()) {
  const observer = recordingObserver();
  const [initialRoute, ...pushed] = names;
  const navigator = new Navigator({ routes, initialRoute, observers: [observer], history });
  for (const name of pushed) void navigator.pushNamed(name);
  return { navigator, history, observer };
}

function namesOf(navigator: Navigator) {
  // Dialogs pushed without a name appear as their kind.
  return navigator.stack.map((route) => route.settings.name ?? route.kind);
}

/** Lets the back press be answered. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("browser history", () => {
  it("marks the entry it starts on and adds one entry per pushed route, dialogs included", () => {
    const { navigator, history } = aNavigatorOnHistory(["/a"]);
    expect(history.calls.map((call) => call.op)).toEqual(["replaceState"]);
    void navigator.pushNamed("/b");
    void navigator.push(dialogRoute({ builder: () => "d", barrierDismissible: false }));
    // The initial route and the two pushes make three entries, with the dialog's at index 2.
    expect([history.length, history.index]).toEqual([3, 2]);
  });

  it("takes back as the system back, closing the top layer first", async () => {
    const { navigator, history } = aNavigatorOnHistory(["/a", "/b"]);
    const dialog = navigator.push(dialogRoute({ builder: () => "d", barrierDismissible: false }));
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a", "/b"]);
    await expect(dialog).resolves.toBeUndefined();
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a"]);
    // The browser has already moved when the press is reported, so a further `go` would step back
    // twice for one press.
    expect(history.calls.filter((call) => call.op === "go")).toEqual([]);
    expect(history.index).toBe(0);
  });

  it("restores the entry when a guard keeps the route, and pops once the guard lets go", async () => {
    const { navigator, history } = aNavigatorOnHistory(["/a", "/b"]);
    let searchBoxOpen = true;
    // The first press finds the box open, closes it and is refused; the second finds it closed and
    // is allowed.
    navigator.addBackGuard(navigator.stack[1], () => {
      const allowed = !searchBoxOpen;
      searchBoxOpen = false;
      return allowed;
    });
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a", "/b"]);
    // The press had moved the browser to index 0, so index 1 with still two entries shows that the
    // position was restored without leaving an extra entry.
    expect([history.length, history.index]).toEqual([2, 1]);
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a"]);
    expect(history.index).toBe(0);
  });

  it("moves back once for a pop by the app, and its arrival pops nothing more", async () => {
    const { navigator, history, observer } = aNavigatorOnHistory(["/a", "/b", "/c"]);
    navigator.pop();
    // A pop by the app leaves the browser on the old entry, so here the navigator must ask for the
    // move itself. The single `didPop` below shows that the arrival isn't mistaken for a back
    // press.
    expect(history.calls.at(-1)).toEqual({ op: "go", delta: -1 });
    history.flush();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a", "/b"]);
    expect(observer.calls.filter(([event]) => event === "didPop")).toHaveLength(1);
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a"]);
  });

  it("adds the entry of a push made before the app's own move back has arrived", async () => {
    const { navigator, history } = aNavigatorOnHistory(["/a", "/b"]);
    navigator.pop();
    // The move back is still pending here. After the flush /a and /c must hold indexes 0 and 1, as
    // if the move had arrived before the push.
    void navigator.pushNamed("/c");
    history.flush();
    expect([history.length, history.index]).toEqual([2, 1]);
    history.back();
    await settle();
    expect(namesOf(navigator)).toEqual(["/a"]);
  });

  it("undoes a forward press into a popped route's entry", async () => {
    const { navigator, history } = aNavigatorOnHistory(["/a", "/b"]);
    navigator.pop();
    history.flush();
    history.forward();
    // The browser is already on the entry of the popped /b; the move that returns it to 0 arrives
    // with the flush.
    expect(history.index).toBe(1);
    history.flush();
    await settle();
    expect(history.index).toBe(0);
    expect(namesOf(navigator)).toEqual(["/a"]);
  });

  describe("pushNamedAndRemoveUntil", () => {
    // From three routes the browser stands at index 2. Keeping none takes it back 2 to index 0,
    // and keeping /a takes it back 1 to index 1; the new route then uses the entry it lands on.
    test.each([
      { from: ["/splash"], keep: () => false, moves: [], stack: ["/dashboard"] },
      { from: ["/a", "/b", "/c"], keep: () => false, moves: [-2], stack: ["/dashboard"] },
      {
        from: ["/a", "/b", "/c"],
        keep: (route: Route) => route.settings.name === "/a",
        moves: [-1],
        stack: ["/a", "/dashboard"],
      },
    ])("from $from leaves one entry per remaining route", async ({ from, keep, moves, stack }) => {
      const { navigator, history } = aNavigatorOnHistory(from);
      const pushesBefore = history.calls.filter((call) => call.op === "pushState").length;
      void navigator.pushNamedAndRemoveUntil("/dashboard", keep);
      history.flush();
      expect(history.calls.filter((call) => call.op === "go").map((call) => call.delta)).toEqual(
        moves,
      );
      // An unchanged count means /dashboard took over an existing entry and didn't add one.
      expect(history.calls.filter((call) => call.op === "pushState")).toHaveLength(pushesBefore);
      expect(history.index).toBe(stack.length - 1);
      expect(namesOf(navigator)).toEqual(stack);
    });

    it("leaves nothing to pop after the splash replaced everything: back leaves the app", async () => {
      const { navigator, history, observer } = aNavigatorOnHistory(["/splash"]);
      void navigator.pushNamedAndRemoveUntil("/dashboard", () => false);
      history.back();
      await settle();
      expect(history.leftApp).toBe(true);
      expect(namesOf(navigator)).toEqual(["/dashboard"]);
      expect(observer.calls.some(([event]) => event === "didPop")).toBe(false);
    });
  });

  it("stops following once disposed", async () => {
    const shared = fakeHistoryPort();
    const earlier = aNavigatorOnHistory(["/a", "/b"], shared).navigator;
    earlier.dispose();
    // The later navigator starts on the entry where the earlier one stood. If the earlier one
    // still listened, this back press would pop its /b as well.
    const later = aNavigatorOnHistory(["/a", "/c"], shared).navigator;
    shared.back();
    await settle();
    expect(namesOf(later)).toEqual(["/a"]);
    expect(namesOf(earlier)).toEqual(["/a", "/b"]);
  });

  describe("after a reload, on the entries of the earlier run", () => {
    /** A run that went `depth` routes deep and popped `popped` of them, then a reload. */
    function reloadedAt(depth: number, popped = 0, history = fakeHistoryPort()) {
      // A depth of 3 gives entries 0 to 3, and the new run starts on the entry where the old one
      // ended.
      const earlier = aNavigatorOnHistory(["/a", ...Array<string>(depth).fill("/b")], history);
      for (let i = 0; i < popped; i++) {
        earlier.navigator.pop();
        // Each pop's move has to arrive before the next, so that the reload happens on the entry
        // of the remaining top route.
        history.flush();
      }
      earlier.navigator.dispose();
      return aNavigatorOnHistory(["/dashboard"], history);
    }

    it("back from the first route leaves the app at once, past every earlier entry", async () => {
      const { history } = reloadedAt(3);
      history.back();
      await settle();
      // The press itself goes from index 3 to 2; another 3 back lands before entry 0, which is
      // outside the app.
      expect(history.calls.at(-1)).toEqual({ op: "go", delta: -3 });
      history.flush();
      expect(history.leftApp).toBe(true);
    });

    it("back walks the new run's own routes first", async () => {
      const { navigator, history } = reloadedAt(3);
      // The new run owns index 3 for /dashboard and index 4 for /c, so the first press stays
      // within its own entries.
      void navigator.pushNamed("/c");
      history.back();
      await settle();
      expect(namesOf(navigator)).toEqual(["/dashboard"]);
      expect(history.leftApp).toBe(false);
      history.back();
      await settle();
      history.flush();
      expect(history.leftApp).toBe(true);
    });

    it("passes over the entries of every earlier run in one press", async () => {
      const history = fakeHistoryPort();
      const { navigator } = reloadedAt(2, 0, history);
      void navigator.pushNamed("/c");
      // This makes a second finished run on the same history: the third starts at index 3, with
      // entries of both earlier runs below it.
      navigator.dispose();
      const { history: same } = aNavigatorOnHistory(["/dashboard"], history);
      same.back();
      await settle();
      same.flush();
      expect(same.leftApp).toBe(true);
    });

    it("forward onto an entry the reload left ahead comes back, and changes no route", async () => {
      // Three deep with two popped leaves the browser at index 1, with the entries at 2 and 3
      // still ahead.
      const { navigator, history } = reloadedAt(3, 2);
      const before = history.index;
      history.forward();
      await settle();
      history.flush();
      await settle();
      expect(history.index).toBe(before);
      expect(namesOf(navigator)).toEqual(["/dashboard"]);
      // Back from there is back from the first route again.
      history.back();
      await settle();
      history.flush();
      expect(history.leftApp).toBe(true);
    });
  });

  it("a held entry lets back reach the first route's guards; once let go, back leaves the app", async () => {
    const { navigator, history } = aNavigatorOnHistory(["/a"]);
    const [first] = navigator.stack;
    // Holding adds an entry above the only route, so a back press has somewhere to land inside the
    // app and the guard can be asked. The variable is reassigned later, and the guard calls
    // whichever release is current.
    let release = navigator.holdBackEntry(first);
    navigator.addBackGuard(first, () => {
      release();
      return false;
    });
    expect([history.length, history.index]).toEqual([2, 1]);

    history.back();
    await settle();
    history.flush();
    expect(history.leftApp).toBe(false);
    expect(history.index).toBe(0);
    expect(namesOf(navigator)).toEqual(["/a"]);

    // Held again over a pushed page, the extra entry follows the top route.
    release = navigator.holdBackEntry(first);
    void navigator.pushNamed("/b");
    // The index doesn't grow with the push, nor shrink with the pop after it: one extra position
    // is kept above the first route either way.
    expect(history.index).toBe(1);
    navigator.pop();
    expect(history.index).toBe(1);
    release();
    // The move that gives up the held entry must arrive first; from index 1 the next press would
    // only reach index 0.
    history.flush();
    history.back();
    await settle();
    expect(history.leftApp).toBe(true);
  });
});
