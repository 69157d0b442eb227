/*
 * Drives a WebViewHistory through pushes and moves and checks the address it answers, with single
 * letters standing in for addresses. The helper pushes its arguments in order, so each history
 * starts at its last entry.
 */
import { describe, expect, test } from "vitest";
import { WebViewHistory } from "./webViewHistory";

function historyOf(...addresses: (string | undefined)[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const address of addresses) history.push(address);
  return history;
}

describe("WebViewHistory", () => {
  test("moves within its entries and refuses a move past either end", () => {
    const history = historyOf("a", "b", "c");
    // The current index is 2 of three entries: -2 lands on 0 and is allowed, while -3 gives -1 and
    // 1 gives 3, both out of range.
    expect([history.canMove(-2), history.canMove(-3), history.canMove(1)]).toEqual([
      true,
      false,
      false,
    ]);
    expect(history.move(-2)).toBe("a");
    expect(history.move(-1)).toBeUndefined();
    expect(history.current).toBe("a");
    expect(history.move(2)).toBe("c");
  });

  test("a new entry after moving back drops the entries ahead", () => {
    const history = historyOf("a", "b", "c");
    history.move(-2);
    // Pushed at index 0, "d" replaces "b" and "c", leaving "a" and "d".
    history.push("d");
    expect(history.length).toBe(2);
    expect(history.canMove(1)).toBe(false);
    expect(history.move(-1)).toBe("a");
  });

  test("an entry whose address is unknown cannot be moved to", () => {
    const history = historyOf("a", undefined, "c");
    expect(history.canMove(-1)).toBe(false);
    expect(history.canMove(-2)).toBe(true);
  });

  test("an empty history has no current entry and no move", () => {
    const history = new WebViewHistory();
    expect(history.current).toBeUndefined();
    expect(history.canMove(0)).toBe(false);
  });
});
