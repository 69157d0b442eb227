import { OpenSearchEvent, type SearchPanelController } from "./searchPanelController";

/** What the Search button and the Search entry of an overflow menu do, from below a panel. */
export function openSearchPanel(context: { readonly searchPanel: SearchPanelController }): void {
  context.searchPanel.add(new OpenSearchEvent());
}
