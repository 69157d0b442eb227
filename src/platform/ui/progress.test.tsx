/*
 * Renders the two progress indicators into the test DOM and finds them by role and accessible
 * name, then checks the geometry and ARIA attributes they end up with.
 */
import { afterEach, describe, expect, test } from "vitest";
import { cleanup, render, screen } from "@testing-library/preact";
import { CircularProgress } from "./CircularProgress";
import { LinearProgress } from "./LinearProgress";

// Without this, the second size would find two bars named "Loading", and getByRole throws on more
// than one match.
afterEach(cleanup);

describe("progress indicators", () => {
  // A stroke is centred on its circle's radius, so r = (size - stroke) / 2: (80 - 4) / 2 = 38, and
  // 38 + 2 reaches the box edge at 40.
  test.each([
    [80, 4, 38],
    [36, 4, 16],
  ])(
    "a circular indicator of side %d and stroke %d keeps its ring inside the box",
    (size, stroke, r) => {
      render(
        <CircularProgress
          label="Loading"
          color="rgb(255, 3, 3)"
          size={size}
          strokeWidth={stroke}
        />,
      );
      const indicator = screen.getByRole("progressbar", { name: "Loading" });
      expect(indicator.style.width).toBe(`${size}px`);
      expect(indicator.style.height).toBe(`${size}px`);
      expect(indicator.querySelector("circle")?.getAttribute("r")).toBe(String(r));
    },
  );

  test("both are indeterminate progress bars named for what they wait for", () => {
    render(
      <>
        <CircularProgress label="Searching" color="red" />
        <LinearProgress label="Updating results" color="red" height={1} />
      </>,
    );
    const bars = screen.getAllByRole("progressbar");
    expect(bars.map((bar) => bar.getAttribute("aria-label"))).toEqual([
      "Searching",
      "Updating results",
    ]);
    // A progressbar role without aria-valuenow is what tells assistive technology that the
    // progress is indeterminate.
    expect(bars.every((bar) => !bar.hasAttribute("aria-valuenow"))).toBe(true);
    expect(bars[1]!.style.height).toBe("1px");
  });
});
