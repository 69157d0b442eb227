/*
 * Renders a real navigator through its view and checks what a user would meet: which layers are
 * shown, hidden or inert, where the focus goes, and how back presses and drawing failures are
 * handled. Small views with a counter, a back button or a dialog title stand in for screens. Tests
 * change the stack through the navigator or by events inside `act`, then read the document. The
 * focus tests also replace `ResizeObserver`, so that they decide when layout happens.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it, test, vi } from "vitest";
import { FakeResizeObservers } from "../ui/fakeResizeObserver";
import type { RouteTable } from "./definitions";
import { Navigator } from "./navigator";
import { useDialogTitleId } from "../ui/dialogTitle";
import {
  MissingNavigatorContextError,
  useBackGuard,
  useNavigator,
  useRoute,
} from "./navigatorHooks";
import { NavigatorKey } from "./navigatorKey";
import { NavigatorView } from "./NavigatorView";
import { dialogRoute, pageRoute } from "./route";

afterEach(cleanup);

/**
 * The count lives only in this component's state, so the number in the button tells whether the
 * same instance survived or a new one was mounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

function BackButton() {
  const navigator = useNavigator();
  const route = useRoute();
  // `canPop` is asked of the navigator and `isFirst` of the route this button is drawn in. Both
  // are needed because the first page stays mounted while another page lies over it.
  return navigator.canPop() && !route.isFirst ? (
    <button onClick={() => void navigator.maybePop()}>Back</button>
  ) : null;
}

/**
 * The heading has to carry the id from the context, since the dialog layer's `aria-labelledby`
 * points at it; without it the queries by dialog name would find nothing. ACCEPT pops with `true`,
 * which becomes the result of the `push` that opened the dialog.
 */
function ConsentDialog({ title }: { title: string }) {
  const titleId = useDialogTitleId();
  const navigator = useNavigator();
  return (
    <div>
      <h2 id={titleId}>{title}</h2>
      <button onClick={() => navigator.pop(true)}>ACCEPT</button>
    </div>
  );
}

function renderNavigator(routes: RouteTable, initialRoute = "/home") {
  const navigator = new Navigator({ routes, initialRoute });
  const navigatorKey = new NavigatorKey();
  const view = render(<NavigatorView navigator={navigator} navigatorKey={navigatorKey} />);
  return { navigator, navigatorKey, ...view };
}

const homeRoutes: RouteTable = {
  "/home": () => (
    <>
      <BackButton />
      <Counter label="Home" />
    </>
  ),
  "/about": () => (
    <>
      <BackButton />
      <Counter label="About" />
    </>
  ),
};

const aDialog = (barrierDismissible = false) => aDialogTitled("Privacy Policy", barrierDismissible);

const aDialogTitled = (title: string, barrierDismissible = false) =>
  dialogRoute<boolean>({ builder: () => <ConsentDialog title={title} />, barrierDismissible });

describe(NavigatorView, () => {
  describe("pages", () => {
    it("keeps a covered page mounted with its state, hidden and inert, until it is shown again", () => {
      const { navigator } = renderNavigator(homeRoutes);
      fireEvent.click(screen.getByRole("button", { name: "Home 0" }));
      act(() => void navigator.pushNamed("/about"));

      // Looked up by text because a role query skips hidden elements. With two pages `topPage` is
      // 1, so the home page at index 0 is covered.
      const home = screen.getByText("Home 1", { selector: "button" });
      expect(home.closest("[hidden]")).not.toBeNull();
      expect(home.closest("[inert]")).not.toBeNull();
      expect(screen.getByRole("button", { name: "About 0" }).closest("[hidden], [inert]")).toBe(
        null,
      );

      act(() => navigator.pop());
      const shownAgain = screen.getByRole("button", { name: "Home 1" });
      expect(shownAgain.closest("[hidden], [inert]")).toBeNull();
    });

    // While the Terms page is covered, `maintainState: false` renders nothing in its layer. That
    // unmounts the counter, so the 1 reached by the click is lost and the page returns at 0.
    test.each([
      { maintainState: true, afterReturn: "Terms 1" },
      { maintainState: false, afterReturn: "Terms 0" },
    ])(
      "with maintainState $maintainState, the covered page comes back as $afterReturn",
      ({ maintainState, afterReturn }) => {
        const { navigator } = renderNavigator(homeRoutes);
        act(
          () =>
            void navigator.push(
              pageRoute({ builder: () => <Counter label="Terms" />, maintainState }),
            ),
        );
        fireEvent.click(screen.getByRole("button", { name: "Terms 0" }));
        act(() => void navigator.pushNamed("/about"));
        act(() => navigator.pop());
        expect(screen.getByRole("button", { name: afterReturn })).toBeTruthy();
      },
    );

    it("shows a back button only where the route can be popped", () => {
      const { navigator } = renderNavigator(homeRoutes);
      expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
      act(() => void navigator.pushNamed("/about"));
      // Only the button of the page on top can match, as the role query passes over the hidden
      // home page.
      fireEvent.click(screen.getByRole("button", { name: "Back" }));
      expect(navigator.stack).toHaveLength(1);
    });
  });

  describe("dialogs", () => {
    it("are modal dialogs named by their title over a page that stays visible but inert", () => {
      const { navigator } = renderNavigator(homeRoutes);
      // The promise of `push` settles when the dialog closes. `void` keeps it from `act`, which
      // would otherwise take the callback for an asynchronous one and wait for it.
      act(() => void navigator.push(aDialog()));
      const dialog = screen.getByRole("dialog", { name: "Privacy Policy" });
      expect(dialog.getAttribute("aria-modal")).toBe("true");
      const home = screen.getByText("Home 0", { selector: "button" });
      expect(home.closest("[hidden]")).toBeNull();
      expect(home.closest("[inert]")).not.toBeNull();

      // Dialogs don't count as pages, so `topPage` stays 0 with three routes on the stack. The
      // first dialog, at index 1, is therefore not covered, but it is no longer the last route and
      // turns inert.
      act(() => void navigator.push(aDialog()));
      expect(dialog.closest("[hidden]")).toBeNull();
      expect(dialog.closest("[inert]")).not.toBeNull();
    });

    describe("and the focus", () => {
      // Stands in for the browser's observer: the focus callbacks wait until a test calls
      // `layOut`, which makes the moment before layout observable.
      const frames = new FakeResizeObservers();
      afterEach(() => vi.unstubAllGlobals());

      it("is taken once the dialog is laid out, not in its render, and given back when it closes", async () => {
        vi.stubGlobal("ResizeObserver", frames.ResizeObserver);
        const { navigator } = renderNavigator(homeRoutes);
        const opener = screen.getByRole("button", { name: "Home 0" });
        // The dialog layer remembers the element focused when it mounts, so the opener must have
        // the focus before the push.
        opener.focus();
        let result: Promise<boolean | undefined> | undefined;
        act(() => void (result = navigator.push(aDialog())));
        const dialog = screen.getByRole("dialog");
        expect(document.activeElement).toBe(opener);
        frames.layOut();
        expect(dialog.contains(document.activeElement)).toBe(true);

        fireEvent.click(screen.getByRole("button", { name: "ACCEPT" }));
        await expect(result).resolves.toBe(true);
        // Giving the focus back waits for a layout too, because the page below is inert until the
        // closing render is through.
        frames.layOut();
        expect(document.activeElement).toBe(opener);
      });

      it("stays in a dialog pushed as the one before closes", async () => {
        vi.stubGlobal("ResizeObserver", frames.ResizeObserver);
        const { navigator } = renderNavigator(homeRoutes);
        screen.getByRole("button", { name: "Home 0" }).focus();
        let first: Promise<boolean | undefined> | undefined;
        act(() => void (first = navigator.push(aDialogTitled("First"))));
        frames.layOut();
        // There is no layout between this close and the second push. The first dialog's return of
        // the focus is thus still pending when the second one asks for it, and both are settled by
        // the same `layOut`.
        fireEvent.click(screen.getByRole("button", { name: "ACCEPT" }));
        await first;
        act(() => void navigator.push(aDialogTitled("Second")));
        frames.layOut();
        expect(
          screen.getByRole("dialog", { name: "Second" }).contains(document.activeElement),
        ).toBe(true);
      });

      it("moves at once where the browser observes no resizes", () => {
        // With no observer to wait for, the focus has to be in the dialog as soon as `act`
        // returns, without any `layOut`.
        vi.stubGlobal("ResizeObserver", undefined);
        const { navigator } = renderNavigator(homeRoutes);
        act(() => void navigator.push(aDialog()));
        expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
      });
    });

    it("take Escape as the system back: closed with no result", async () => {
      const { navigator } = renderNavigator(homeRoutes);
      let result: Promise<boolean | undefined> | undefined;
      act(() => void (result = navigator.push(aDialog())));
      // The key event bubbles up to the document, where the top dialog listens. `maybePop` answers
      // through a promise, so `act` is awaited to let the route close before the query.
      await act(() => void fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" }));
      expect(screen.queryByRole("dialog")).toBeNull();
      await expect(result).resolves.toBeUndefined();
    });

    test.each([
      { barrierDismissible: true, open: false },
      { barrierDismissible: false, open: true },
    ])(
      "with barrierDismissible $barrierDismissible, a tap on the barrier leaves it open: $open",
      async ({ barrierDismissible, open }) => {
        const { navigator, container } = renderNavigator(homeRoutes);
        act(() => void navigator.push(aDialog(barrierDismissible)));
        // Found by class, since a barrier that can't be dismissed is `aria-hidden` and has no role
        // or label to search for.
        const barrier = container.querySelector(".lm-nav-barrier");
        // `getAttribute` gives null for a missing attribute; `?? undefined` turns that into the
        // value expected for the barrier without a label.
        expect(barrier?.getAttribute("aria-label") ?? undefined).toBe(
          barrierDismissible ? "Dismiss" : undefined,
        );
        await act(() => void fireEvent.click(barrier as Element));
        expect(screen.queryByRole("dialog") !== null).toBe(open);
      },
    );
  });

  describe("useBackGuard", () => {
    it("guards its route while mounted, asking inner views before the views around them", async () => {
      const asked: string[] = [];
      // Reassigned when `Outer` renders, so that the test can unmount `Inner` from outside the
      // tree.
      let closeInner = () => {};
      function Inner() {
        useBackGuard(() => {
          asked.push("inner");
          return true;
        });
        return null;
      }
      function Outer() {
        const [innerShown, setInnerShown] = useState(true);
        closeInner = () => setInnerShown(false);
        // Answering false keeps the route, while the true from `Inner` only passes the question
        // on. The first back press therefore asks both, the second only this one, and the page is
        // still there after each.
        useBackGuard(() => {
          asked.push("outer");
          return false;
        });
        return innerShown ? <Inner /> : null;
      }
      const { navigator } = renderNavigator({ ...homeRoutes, "/page": () => <Outer /> });
      act(() => void navigator.pushNamed("/page"));
      await act(async () => void (await navigator.maybePop()));
      act(() => closeInner());
      await act(async () => void (await navigator.maybePop()));
      expect(asked).toEqual(["inner", "outer", "outer"]);
      expect(navigator.stack).toHaveLength(2);
    });
  });

  it("draws a message in place of a route that fails to draw, reports it, and draws it again on a tap", () => {
    // The first draw sees 1 > 0 and throws, leaving 0; the draw after the tap sees 0 > 0 and
    // succeeds.
    let failures = 1;
    function FailsOnce() {
      if (failures-- > 0) throw new Error("drawing failed");
      return <p>Drawn</p>;
    }
    const reported: unknown[] = [];
    const navigator = new Navigator({
      routes: { ...homeRoutes, "/page": () => <FailsOnce /> },
      initialRoute: "/home",
    });
    render(<NavigatorView navigator={navigator} onRouteError={(e) => reported.push(e)} />);
    act(() => void navigator.pushNamed("/page"));
    expect(screen.getByRole("alert").textContent).toContain("This screen didn’t load");
    // Comparing the whole list also proves that the failure was reported just once.
    expect(reported).toEqual([new Error("drawing failed")]);
    // The route below is untouched.
    expect(screen.getByRole("button", { name: "Home 0", hidden: true })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByText("Drawn")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("sets the navigator key while mounted", () => {
    const { navigator, navigatorKey, unmount } = renderNavigator(homeRoutes);
    expect(navigatorKey.current).toBe(navigator);
    // Unmounting runs the cleanup that `attach` handed to the layout effect, and this empties the
    // key.
    unmount();
    expect(navigatorKey.current).toBeUndefined();
  });

  it("fails loudly when a navigator hook is used outside a navigator", () => {
    function Stray() {
      useRoute();
      return null;
    }
    // The hook throws while the component renders, so the error comes straight out of `render`.
    expect(() => render(<Stray />)).toThrow(MissingNavigatorContextError);
  });
});
