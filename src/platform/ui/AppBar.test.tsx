/*
 * Renders the app bar and reads its inline styles and accessible roles. The cases cover the
 * heading and buttons, the height with and without a top inset, the clamping of the toolbar's
 * opacity and the shadow.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cleanup, render, screen } from "@testing-library/preact";
import { AppBar } from "./AppBar";
import { BackButton } from "./BackButton";

afterEach(cleanup);

const colours = { backgroundColor: "rgb(32, 97, 80)", foregroundColor: "rgb(255, 255, 255)" };
/**
 * Found by class because the toolbar row is a plain `div` without a role; the header is reached
 * from it.
 */
const toolbar = () => document.querySelector<HTMLElement>(".lm-app-bar__toolbar")!;

describe("AppBar", () => {
  test("is a header whose title is the page heading, with its leading button and actions", () => {
    render(
      <AppBar
        {...colours}
        title="Harbours"
        leading={<BackButton onBack={() => {}} />}
        actions={<button>Search</button>}
      />,
    );
    const header = screen.getByRole("heading", { level: 1, name: "Harbours" }).closest("header")!;
    expect(header.style.height).toBe("56px");
    expect(header.style.color).toBe("rgb(255, 255, 255)");
    // An icon button is known by its `aria-label`, a text button by its content. The order is that
    // of the document: leading before actions.
    expect(
      screen.getAllByRole("button").map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Back", "Search"]);
  });

  // Without a height the bar takes 56 + 24 = 80. A given height of 120 is used as it is, with no
  // inset added, and the toolbar stays 24 from the top.
  test.each([
    [undefined, "80px"],
    [120, "120px"],
  ])(
    "extends under the status area and keeps its 56-high toolbar below it, at height %s",
    (height, drawn) => {
      render(<AppBar {...colours} title="T" topInset={24} height={height} />);
      expect(toolbar().closest("header")!.style.height).toBe(drawn);
      expect(toolbar().style.top).toBe("24px");
      expect(toolbar().style.height).toBe("56px");
    },
  );

  // Values outside 0 to 1 are clamped, so -1 draws as 0 and 2 as 1.
  test.each([
    [0.5, "0.5"],
    [0, "0"],
    [-1, "0"],
    [2, "1"],
  ])("toolbar opacity %d fades the toolbar only, to %s", (opacity, shown) => {
    render(<AppBar {...colours} title="T" toolbarOpacity={opacity} />);
    expect(toolbar().style.opacity).toBe(shown);
    // An empty string means the header sets no opacity itself, so the background does not fade
    // along.
    expect(toolbar().closest("header")!.style.opacity).toBe("");
  });

  // `undefined` falls back to the default elevation of 4, so only an explicit 0 goes without a
  // shadow.
  test.each([
    [0, false],
    [undefined, true],
    [4, true],
  ])("elevation %s casts a shadow: %s", (elevation, casts) => {
    render(<AppBar {...colours} title="T" elevation={elevation} />);
    expect(toolbar().closest("header")!.style.boxShadow !== "none").toBe(casts);
  });
});
