/*
 * Drives the menu button and its menu through rendered DOM, from opening and arrow keys to
 * closing, choosing and placement. Tests render with aMenuOf, which returns the button, and open
 * with openMenu, which returns the menu. The open menu hangs from the document body rather than
 * the render container, so queries go through screen. Unmounting after each test leaves the next
 * one a single "More options" button to find.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { OverflowMenu, type OverflowMenuEntry } from "./OverflowMenu";

afterEach(cleanup);

/**
 * The text box beside the menu gives an entry somewhere else to send the focus.
 */
function aMenuOf(labels: string[], onSelect: (label: string) => void = () => {}) {
  const entries: OverflowMenuEntry[] = labels.map((label) => ({
    label,
    onSelect: () => onSelect(label),
  }));
  render(
    <div>
      <OverflowMenu entries={entries} menuColor="rgb(241, 247, 245)" />
      <input aria-label="Elsewhere" />
    </div>,
  );
  return screen.getByRole("button", { name: "More options" });
}

function openMenu(button: HTMLElement) {
  fireEvent.click(button);
  return screen.getByRole("menu", { name: "More options" });
}

const focusedName = () => document.activeElement?.textContent;

describe("OverflowMenu", () => {
  test("opens a menu of its entries in the page colour with the first entry focused", () => {
    const button = aMenuOf(["Share", "About"]);
    expect(button.getAttribute("aria-haspopup")).toBe("menu");
    expect(button.getAttribute("aria-expanded")).toBe("false");
    const menu = openMenu(button);
    expect(button.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual([
      "Share",
      "About",
    ]);
    expect(menu.style.backgroundColor).toBe("rgb(241, 247, 245)");
    expect(focusedName()).toBe("Share");
  });

  // The focus starts on A, index 0 of three. Three ArrowDowns reach 1, 2, then 3 % 3 = 0, and one
  // ArrowUp reaches (-1 + 3) % 3 = 2, so both directions wrap.
  test.each([
    [["ArrowDown"], "B"],
    [["ArrowDown", "ArrowDown", "ArrowDown"], "A"],
    [["ArrowUp"], "C"],
    [["ArrowDown", "ArrowUp"], "A"],
    [["End"], "C"],
    [["End", "Home"], "A"],
  ])("keys %j move the focus to %s", (keys, expected) => {
    const menu = openMenu(aMenuOf(["A", "B", "C"]));
    // The focused element is read again for each key, since the previous key may have moved it;
    // the event bubbles from there to the menu's handler.
    for (const key of keys) fireEvent.keyDown(document.activeElement ?? menu, { key });
    expect(focusedName()).toBe(expected);
  });

  test.each([
    ["Escape", (menu: HTMLElement) => fireEvent.keyDown(menu, { key: "Escape" })],
    ["Tab", (menu: HTMLElement) => fireEvent.keyDown(menu, { key: "Tab" })],
    ["a tap outside", () => fireEvent.click(document.querySelector(".lm-overflow-menu__barrier")!)],
    [
      "the button again",
      () => fireEvent.click(screen.getByRole("button", { name: "More options" })),
    ],
  ])("%s closes the menu and gives the focus back to the button", (_how, closeBy) => {
    const button = aMenuOf(["A", "B"]);
    const menu = openMenu(button);
    closeBy(menu);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute("aria-expanded")).toBe("false");
  });

  test("choosing an entry closes the menu before the entry runs, so the entry may move the focus", () => {
    const chosen: string[] = [];
    const button = aMenuOf(["Search", "About"], (label) => {
      chosen.push(label);
      // Closing focuses the button, so if the entry ran first the button would take the focus back
      // from this box.
      screen.getByRole("textbox", { name: "Elsewhere" }).focus();
    });
    openMenu(button);
    fireEvent.keyDown(document.activeElement!, { key: "ArrowDown" });
    fireEvent.click(document.activeElement!);
    expect(chosen).toEqual(["About"]);
    expect(screen.queryByRole("menu")).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole("textbox", { name: "Elsewhere" }));
  });

  // With a 400 wide window and a 48 wide button, left 352 leaves 0 on the right, raised to the 8
  // padding; left 0 is raised to 8 as well; left 40 is less than the 312 on its other side, so it
  // stays 40.
  test.each([
    ["at the right edge lines up its right edge with the button", 352, { right: "0px" }, "8px"],
    ["at the left edge starts at the button", 0, { left: "8px" }, ""],
    ["in the left half starts at the button's left", 40, { left: "40px" }, ""],
  ])("opened from a button %s, 50 below the button's top", (_where, buttonLeft, side, right) => {
    vi.spyOn(document.documentElement, "clientWidth", "get").mockReturnValue(400);
    const button = aMenuOf(["A", "B"]);
    // The placement is measured once, on opening, so both measurements must be replaced before
    // openMenu; top 24 plus the offset of 50 gives 74.
    vi.spyOn(button, "getBoundingClientRect").mockReturnValue(new DOMRect(buttonLeft, 24, 48, 48));
    const menu = openMenu(button);
    expect(menu.style.top).toBe("74px");
    if ("left" in side) expect(menu.style.left).toBe(side.left);
    expect(menu.style.right).toBe(right);
  });
});
