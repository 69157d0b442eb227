/*
 * Checks that switching a cross fade changes which child is reachable without remounting either
 * one. Each layer holds a counter button, whose number shows whether its state survived a switch.
 * The render helper returns a function that rerenders the same tree with another flag.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { CrossFade } from "./CrossFade";

afterEach(cleanup);

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function aCrossFade(showSecond: boolean) {
  const view = (show: boolean) => (
    <CrossFade
      showSecond={show}
      first={<Counter name="content" />}
      second={<Counter name="results" />}
    />
  );
  const { rerender } = render(view(showSecond));
  return { show: (next: boolean) => rerender(view(next)) };
}

/**
 * Text queries also match inside aria-hidden layers, which role queries leave out, so this finds
 * the hidden layer too. The button's direct parent is the layer div.
 */
const layerOf = (text: RegExp) => screen.getByText(text, { ignore: false }).parentElement!;

describe("CrossFade", () => {
  test.each([
    [false, /^content/, /^results/],
    [true, /^results/, /^content/],
  ])("showSecond %s shows %s above and hides the other", (showSecond, shown, hidden) => {
    aCrossFade(showSecond);
    expect(layerOf(shown).getAttribute("aria-hidden")).toBeNull();
    expect(layerOf(shown).inert).toBe(false);
    expect(layerOf(shown).classList).toContain("lm-cross-fade__layer--shown");
    expect(layerOf(hidden).getAttribute("aria-hidden")).toBe("true");
    expect(layerOf(hidden).inert).toBe(true);
    // Role queries skip aria-hidden content, so a single match means the other button has left the
    // accessibility tree.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      expect.stringMatching(shown),
    ]);
  });

  test("keeps both children mounted, so each keeps its state across switches", () => {
    const fade = aCrossFade(false);
    fireEvent.click(screen.getByRole("button", { name: "content 0" }));
    fade.show(true);
    fireEvent.click(screen.getByRole("button", { name: "results 0" }));
    fireEvent.click(screen.getByRole("button", { name: "results 1" }));
    fade.show(false);
    // Clicked once before it was hidden; a remounted counter would read 0 again.
    expect(screen.getByRole("button", { name: "content 1" })).toBeTruthy();
    fade.show(true);
    expect(screen.getByRole("button", { name: "results 2" })).toBeTruthy();
  });
});
