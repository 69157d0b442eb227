/*
 * Checks the order in which the panel controller delivers a state and moves the focus. Each test
 * takes a new controller from `aPanel`, which records the delivered states and spies on the focus
 * node, then sends events through `add` and compares the record with the spy calls.
 */
import { describe, expect, test, vi } from "vitest";
import {
  CloseSearchEvent,
  OpenSearchEvent,
  SearchPanelClosed,
  SearchPanelController,
  SearchPanelOpen,
  type SearchPanelState,
} from "./searchPanelController";

function aPanel() {
  const panel = new SearchPanelController();
  const states: SearchPanelState[] = [];
  panel.subscribe((state) => states.push(state));
  // Spying on the first state's node is enough, because each later state is built with that same
  // node.
  const focus = vi.spyOn(panel.state.focusNode, "requestFocus");
  const unfocus = vi.spyOn(panel.state.focusNode, "unfocus");
  return { panel, states, focus, unfocus };
}

describe("SearchPanelController", () => {
  test("opening delivers the open state, then asks for the focus; closing takes it away", async () => {
    const { panel, states, focus, unfocus } = aPanel();
    const node = panel.state.focusNode;
    // The check sits inside the call itself: once `settled` has resolved, the order of delivery
    // and focus request can no longer be seen.
    focus.mockImplementation(() => expect(panel.state).toBeInstanceOf(SearchPanelOpen));
    panel.add(new OpenSearchEvent());
    await panel.settled();
    expect(focus).toHaveBeenCalledTimes(1);
    panel.add(new CloseSearchEvent());
    await panel.settled();
    expect(states.map((s) => s.constructor)).toEqual([SearchPanelOpen, SearchPanelClosed]);
    expect(states.every((s) => s.focusNode === node)).toBe(true);
    expect(unfocus).toHaveBeenCalledTimes(1);
  });

  test("an event of the current kind emits nothing but still runs its focus step", async () => {
    const { panel, states, focus } = aPanel();
    panel.add(new OpenSearchEvent());
    panel.add(new OpenSearchEvent());
    await panel.settled();
    expect(states).toHaveLength(1);
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test("a controller closed while its state is delivered asks for no focus", () => {
    const { panel, states, focus } = aPanel();
    // The page that listens goes, and closes the controller on its way out.
    panel.subscribe(() => panel.close());
    // There is no wait for `settled`, so the expectations hold only if `add` handles the event
    // before it returns.
    panel.add(new OpenSearchEvent());
    expect(states).toHaveLength(1);
    expect(focus).not.toHaveBeenCalled();
  });
});
