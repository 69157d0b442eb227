/*
 * Drives the first screen through real DOM changes, with the frame callback replaced in most tests
 * by a list the test empties by hand. A test changes the body, lets the mutation observer report,
 * then runs a collected frame to make the screen count as shown. The last test keeps the default
 * frame handling and fakes just the animation frame.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { webFirstScreen } from "./firstScreen";

/** A page body and a first screen over it whose frame ends when the test says so. */
function aPage() {
  const body = document.createElement("div");
  body.append(document.createElement("main"));
  const frames: (() => void)[] = [];
  const screen = webFirstScreen(body, (shown) => frames.push(shown));
  return { body, screen, frames };
}

function drawnElement(): HTMLElement {
  const element = document.createElement("div");
  element.append("drawn");
  return element;
}

/**
 * Mutation records are delivered in a microtask, so a timer turn is enough for the observer to
 * have run.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
});

describe("webFirstScreen", () => {
  test("holds every start until the frame after something is drawn, then runs each once; an empty element is not", async () => {
    const { body, screen: firstScreen, frames } = aPage();
    const starts = [vi.fn(), vi.fn()];
    starts.forEach((start) => firstScreen.whenShown(start));
    // None of these counts as drawn: attributes are not observed, a text node is not an element,
    // and the wrapper has no children when the observer looks.
    body.firstElementChild!.setAttribute("class", "changed");
    body.append("text only");
    const wrapper = document.createElement("div");
    body.append(wrapper);
    await settled();
    expect(frames).toHaveLength(0);

    const screen = document.createElement("section");
    screen.append("Splash");
    wrapper.append(screen);
    // Both additions arrive in one batch of records, after which the observer disconnects, so one
    // frame is asked for and not two.
    body.append(screen.cloneNode(true));
    await settled();
    expect(frames).toHaveLength(1);
    expect(starts[0]).not.toHaveBeenCalled();
    frames[0]();
    expect(starts.map((start) => start.mock.calls.length)).toEqual([1, 1]);
  });

  test("a hold keeps the screen from counting as shown until its release, however it ends", async () => {
    const { body, screen, frames } = aPage();
    const start = vi.fn();
    screen.whenShown(start);
    const releases = [screen.hold(), screen.hold()];
    body.append(drawnElement());
    await settled();
    expect(frames).toHaveLength(0);
    releases[0]();
    // A repeated release must not count again: otherwise the two holds would drop to 0 here and a
    // frame would be asked for while the second is still held.
    releases[0]();
    expect(frames).toHaveLength(0);
    releases[1]();
    expect(frames).toHaveLength(1);

    // Taken while the first frame is pending, so that frame runs no start, and the release asks
    // for a second one.
    const late = screen.hold();
    frames[0]();
    expect(start).not.toHaveBeenCalled();
    late();
    frames[1]();
    expect(start).toHaveBeenCalledOnce();
    // Once shown, a hold is empty and its release asks for no third frame.
    screen.hold()();
    expect(frames).toHaveLength(2);
  });

  test("runs a start at once once the screen is shown", async () => {
    const { body, screen, frames } = aPage();
    body.append(drawnElement());
    await settled();
    frames[0]();
    const late = vi.fn();
    screen.whenShown(late);
    expect(late).toHaveBeenCalledOnce();
  });

  test("in the browser, the screen is shown once the next frame has been rendered", async () => {
    // The timer and the message channel stay real, because the settling helper and the step after
    // the frame depend on them.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
    const body = document.createElement("div");
    const start = vi.fn();
    webFirstScreen(body).whenShown(start);
    body.append(drawnElement());
    await settled();
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    await vi.waitFor(() => expect(start).toHaveBeenCalledOnce());
  });
});
