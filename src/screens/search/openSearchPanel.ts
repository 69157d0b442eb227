import type { ActionContext } from "../../app/appBars/appBarAction";
import { OpenSearchEvent } from "./searchPanelController";

/** What the Search button and the Search entry of an overflow menu do. */
export function openSearchPanel(context: ActionContext): void {
  context.searchPanel.add(new OpenSearchEvent());
}
