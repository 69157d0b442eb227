/*
 * Pins which actions show as icons and which go into the overflow menu, on both sides of the limit
 * of three. The helpers make numbered actions, render what the builder returns and read the
 * buttons back in order. One spy serves every menu entry, so a test can tell which entry ran and
 * with what context.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { mainDashboardTheme } from "../../config/build/themes";
import { SearchPanelController } from "../search/searchPanelController";
import type { ActionContext, AppBarAction } from "./appBarAction";
import { buildAppBarActions } from "./buildAppBarActions";

// Unmounts each case, so that the next one's role queries do not find its buttons.
afterEach(cleanup);

function actionsOf(count: number) {
  const chosen = vi.fn<(label: string, context: ActionContext) => void>();
  // The icon and the menu entry share one label, which identifies the action wherever it is drawn.
  const actions: AppBarAction[] = Array.from({ length: count }, (_, i) => {
    const label = `Action ${i + 1}`;
    return {
      barView: <button type="button">{label}</button>,
      menuItem: { label, value: (context) => chosen(label, context) },
    };
  });
  return { actions, chosen };
}

const context: ActionContext = { searchPanel: new SearchPanelController() };

function showActions(count: number) {
  const { actions, chosen } = actionsOf(count);
  render(<div>{buildAppBarActions(context, actions, mainDashboardTheme())}</div>);
  // The `queryAll` form returns an empty list for zero actions, where `getAll` would throw.
  const icons = screen
    .queryAllByRole("button")
    .map((b) => b.getAttribute("aria-label") ?? b.textContent);
  return { icons, chosen };
}

describe("the overflow rule", () => {
  test.each([
    [0, []],
    [1, ["Action 1"]],
    [2, ["Action 1", "Action 2"]],
    [3, ["Action 1", "Action 2", "Action 3"]],
    [4, ["Action 1", "Action 2", "More options"]],
    [5, ["Action 1", "Action 2", "More options"]],
  ])("%i actions show on the bar as %j", (count, icons) => {
    expect(showActions(count).icons).toEqual(icons);
  });

  test.each([
    [4, ["Action 3", "Action 4"]],
    [5, ["Action 3", "Action 4", "Action 5"]],
  ])(
    "with %i actions the menu holds %j, and a choice runs with the bar's context",
    (count, entries) => {
      const { chosen } = showActions(count);
      fireEvent.click(screen.getByRole("button", { name: "More options" }));
      expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(entries);
      // The second entry is Action 4 in both rows, so a menu that always ran its first entry would
      // fail.
      fireEvent.click(screen.getByRole("menuitem", { name: entries[1] }));
      expect(chosen).toHaveBeenCalledWith(entries[1], context);
      expect(screen.queryByRole("menu")).toBeNull();
    },
  );
});
