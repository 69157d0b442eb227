/*
 * Tests the icon button together with its tooltip: the name it exposes, the action a click runs,
 * and how hover, long press and dragging affect the bubble. Pointer events are dispatched by hand
 * and a fake clock is stepped to one millisecond before each deadline, then onto it. A long press
 * must consume the click that follows it, so those tests send the whole press, release and click
 * sequence. The back button gets a short check at the end.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { IconButton } from "./IconButton";
import { BackButton } from "./BackButton";
import { SvgIcon } from "./SvgIcon";
import { MaterialIcon } from "./materialIcons";
import { TOOLTIP_HOVER_EXIT_MS, TOOLTIP_LONG_PRESS_MS, TOOLTIP_TOUCH_SHOW_MS } from "./Tooltip";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Looked up by class because the bubble is aria-hidden; null while no tooltip is shown.
 */
const tooltip = () => document.querySelector(".lm-tooltip");

/**
 * The default mock is created anew on each call, so click counts do not carry over between tests.
 */
function aSearchButton(onClick = vi.fn()) {
  render(
    <IconButton
      label="Search"
      onClick={onClick}
      icon={<SvgIcon codePoint={MaterialIcon.search} />}
    />,
  );
  return { button: screen.getByRole("button", { name: "Search" }), onClick };
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe("IconButton", () => {
  test("is a button named by its tooltip text, and the tooltip stays out of the name", () => {
    const { button } = aSearchButton();
    fireEvent.pointerEnter(button, { pointerType: "mouse" });
    // No time is advanced after the pointer enters, so the hover tooltip is expected without
    // delay.
    expect(tooltip()?.textContent).toBe("Search");
    expect(tooltip()?.getAttribute("aria-hidden")).toBe("true");
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  test("a tap runs the action and shows no tooltip", () => {
    const { button, onClick } = aSearchButton();
    fireEvent.pointerDown(button, { pointerType: "touch" });
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button);
    // Waits out the long-press delay after the release, to show that lifting the finger early
    // cancels the press.
    advance(TOOLTIP_LONG_PRESS_MS);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(tooltip()).toBeNull();
  });

  test("a long press shows the tooltip for a while instead of running the action", () => {
    const { button, onClick } = aSearchButton();
    fireEvent.pointerDown(button, { pointerType: "touch" });
    advance(TOOLTIP_LONG_PRESS_MS - 1);
    expect(tooltip()).toBeNull();
    advance(1);
    expect(tooltip()?.textContent).toBe("Search");
    fireEvent.pointerUp(button, { pointerType: "touch" });
    // Stands for the click a browser sends after the release; the button asks the tooltip whether
    // to swallow it before running the action.
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // The clock did not move between the tooltip appearing and the release, so this span is the
    // same counted from either.
    advance(TOOLTIP_TOUCH_SHOW_MS - 1);
    expect(tooltip()).not.toBeNull();
    advance(1);
    expect(tooltip()).toBeNull();
    // Just the click ending the long press is swallowed; the next one runs the action, which
    // brings the count to 1.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test("a touch that drags away is no long press", () => {
    const { button } = aSearchButton();
    fireEvent.pointerDown(button, { pointerType: "touch", clientX: 0, clientY: 0 });
    // The finger stays down but has moved 30 px sideways, which must cancel the pending long
    // press.
    fireEvent.pointerMove(button, { pointerType: "touch", clientX: 30, clientY: 0 });
    advance(TOOLTIP_LONG_PRESS_MS);
    expect(tooltip()).toBeNull();
  });

  test("a hover tooltip lingers briefly after the mouse leaves", () => {
    const { button } = aSearchButton();
    fireEvent.pointerEnter(button, { pointerType: "mouse" });
    fireEvent.pointerLeave(button, { pointerType: "mouse" });
    advance(TOOLTIP_HOVER_EXIT_MS - 1);
    expect(tooltip()).not.toBeNull();
    advance(1);
    expect(tooltip()).toBeNull();
  });

  test("a button without a tooltip is still named, shows none, and a long press still runs it", () => {
    const onClick = vi.fn();
    render(
      <IconButton
        label="Submit search"
        tooltip={false}
        onClick={onClick}
        icon={<SvgIcon codePoint={MaterialIcon.search} />}
      />,
    );
    const button = screen.getByRole("button", { name: "Submit search" });
    fireEvent.pointerEnter(button, { pointerType: "mouse" });
    fireEvent.pointerDown(button, { pointerType: "touch" });
    // Without a tooltip the pointer handlers are not attached to the button, so the long press
    // goes unnoticed and there is no click to swallow.
    advance(TOOLTIP_LONG_PRESS_MS);
    expect(tooltip()).toBeNull();
    fireEvent.pointerUp(button, { pointerType: "touch" });
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("BackButton", () => {
  test("is named Back and calls onBack", () => {
    const onBack = vi.fn();
    render(<BackButton onBack={onBack} />);
    // The query throws when no button is named Back, so it checks the name as well.
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
