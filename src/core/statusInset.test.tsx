/*
 * Checks that all readers of the status inset share one measurement: two bars draw 0, then both
 * follow a single faked layout report.
 */
import { act, render } from "@testing-library/preact";
import { describe, expect, it, vi } from "vitest";
import { FakeResizeObservers } from "../platform/ui/fakeResizeObserver";
import { useStatusInset } from "./statusInset";

function Bar() {
  return <div role="banner">{`inset ${useStatusInset()}`}</div>;
}

describe("useStatusInset", () => {
  // The probe and the last height live in the module and outlast a render, so a second test in
  // this file would start from 24 with no new observer made.
  it("draws with 0 until the browser has laid out the inset, then with what it reported, and reads no style", () => {
    const frames = new FakeResizeObservers();
    // Stubbed before the render because the hook's effect creates the observer, and does nothing
    // where the global is undefined.
    vi.stubGlobal("ResizeObserver", frames.ResizeObserver);
    const styleRead = vi.spyOn(window, "getComputedStyle");
    const { container } = render(
      <>
        <Bar />
        <Bar />
      </>,
    );
    const bars = () => [...container.querySelectorAll("[role=banner]")].map((b) => b.textContent);
    expect(bars()).toEqual(["inset 0", "inset 0"]);

    act(() => frames.layOut(() => ({ width: 0, height: 24 })));
    expect(bars()).toEqual(["inset 24", "inset 24"]);
    // One probe for the whole page, however many bars read it.
    expect(document.querySelectorAll("body > [aria-hidden]")).toHaveLength(1);
    expect(styleRead).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
