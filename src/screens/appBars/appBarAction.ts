import type { ComponentChild } from "preact";
import type { AppBarActionLike } from "../../config/appBarActionLike";
import type { SearchPanelController } from "../search/searchPanelController";

/**
 * The place an overflow-menu choice runs from, as the bar sees it: below the page's search
 * panel controller.
 */
export interface ActionContext {
  readonly searchPanel: SearchPanelController;
}

/** An entry of the overflow menu; choosing it calls `value` with the bar's action context. */
export interface AppBarMenuItem {
  readonly label: string;
  readonly value: (context: ActionContext) => void;
}

/** One action of an app bar: an icon button on the bar, or an entry in its overflow menu. */
export interface AppBarAction extends AppBarActionLike {
  readonly barView: ComponentChild;
  readonly menuItem: AppBarMenuItem;
}

export class NotAnAppBarActionError extends Error {
  constructor(readonly action: unknown) {
    super("A screen's action list holds something that is not an app-bar action");
    this.name = "NotAnAppBarActionError";
  }
}

/** A configured action as the bar draws it; the configuration keeps actions untyped. */
export function asAppBarAction(action: AppBarActionLike): AppBarAction {
  const item = action.menuItem as Partial<AppBarMenuItem> | null | undefined;
  if (typeof item?.label !== "string" || typeof item.value !== "function") {
    throw new NotAnAppBarActionError(action);
  }
  return action as AppBarAction;
}
