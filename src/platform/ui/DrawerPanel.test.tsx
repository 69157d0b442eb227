/*
 * Exercises the drawer as its page drives it: the page owns the open flag, and the panel reacts by
 * moving focus, trapping Tab and settling after its slide. A helper renders an opener button
 * beside a drawer of three rows and returns functions that rerender it open or closed. Fake timers
 * let the tests stop between the start of closing and the moment the panel counts as fully closed.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { DrawerPanel, DRAWER_SETTLE_MS } from "./DrawerPanel";
import { DrawerHeader } from "./DrawerHeader";
import { ListRow } from "./ListRow";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the panel's effect clears its pending timer on the fake clock that
// issued it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A page with a drawer button that opens a drawer of three rows. */
function aPageWithDrawer() {
  const onClose = vi.fn();
  const view = (open: boolean) => (
    <div style={{ position: "relative" }}>
      <button type="button">Open navigation menu</button>
      <DrawerPanel open={open} onClose={onClose} label="Navigation menu" color="rgb(241, 247, 245)">
        <DrawerHeader>
          <span>Lumetra</span>
        </DrawerHeader>
        <ListRow title="Harbours" onTap={() => {}} />
        <ListRow title="Bridges" onTap={() => {}} />
        <ListRow title="Towers" onTap={() => {}} />
      </DrawerPanel>
    </div>
  );
  const { rerender } = render(view(false));
  const opener = screen.getByRole("button", { name: "Open navigation menu" });
  return {
    onClose,
    opener,
    open() {
      // The panel remembers whichever element has focus when it opens, so the opener must be
      // focused before the rerender or closing would not return to it.
      opener.focus();
      rerender(view(true));
      return screen.getByRole("dialog", { name: "Navigation menu" });
    },
    close: () => rerender(view(false)),
  };
}

/**
 * The outer box is looked up by class because a closed drawer is aria-hidden and role queries
 * cannot find it.
 */
const box = () => document.querySelector<HTMLElement>(".lm-drawer")!;

describe("DrawerPanel", () => {
  test("closed, it is hidden and inert", () => {
    aPageWithDrawer();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByRole("button", { name: "Harbours" })).toBeNull();
    expect(box().inert).toBe(true);
  });

  test("opened, it is a named modal dialog holding the focus on its first row", () => {
    const page = aPageWithDrawer();
    const dialog = page.open();
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // The header holds plain text, so the first row is the first element that can take the focus.
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Harbours" }));
    expect(screen.getByText("Lumetra")).toBeTruthy();
  });

  test.each([
    ["Escape", (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: "Escape" })],
    ["a tap on the barrier", () => fireEvent.click(document.querySelector(".lm-drawer__barrier")!)],
  ])("%s asks its owner to close it", (_how, closeBy) => {
    const page = aPageWithDrawer();
    closeBy(page.open());
    // The mock leaves `open` true, so this checks the request alone; the panel does not close
    // itself.
    expect(page.onClose).toHaveBeenCalledTimes(1);
  });

  test("Tab and Shift+Tab go round inside the panel", () => {
    const page = aPageWithDrawer();
    const dialog = page.open();
    screen.getByRole("button", { name: "Towers" }).focus();
    // A dispatched key event moves no focus by itself, so the jump from last row to first comes
    // from the panel's own key handler.
    fireEvent.keyDown(dialog, { key: "Tab" });
    expect(document.activeElement?.textContent).toBe("Harbours");
    fireEvent.keyDown(dialog, { key: "Tab", shiftKey: true });
    expect(document.activeElement?.textContent).toBe("Towers");
  });

  test("closing gives the focus back to what opened it and hides it once slid out", () => {
    const page = aPageWithDrawer();
    page.open();
    page.close();
    expect(document.activeElement).toBe(page.opener);
    expect(box().inert).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Inertness follows `open` at once, while this marker waits for the 246 ms slide to end.
    expect(box().hasAttribute("data-closed")).toBe(false);
    act(() => {
      vi.advanceTimersByTime(DRAWER_SETTLE_MS);
    });
    expect(box().hasAttribute("data-closed")).toBe(true);
  });

  test("keeps its list mounted between openings, so the list keeps its scroll place", () => {
    const page = aPageWithDrawer();
    page.open();
    const list = document.querySelector<HTMLElement>(".lm-drawer__list")!;
    page.close();
    act(() => {
      vi.advanceTimersByTime(DRAWER_SETTLE_MS);
    });
    page.open();
    // Compares element identity: the scroll position belongs to the DOM node, so a recreated list
    // would lose it.
    expect(document.querySelector(".lm-drawer__list")).toBe(list);
  });
});
