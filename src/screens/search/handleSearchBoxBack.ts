import {
  CloseSearchEvent,
  SearchPanelOpen,
  type SearchPanelController,
  type SearchPanelState,
} from "./searchPanelController";

/**
 * The search box's answer to a back request for its page. It always asks the panel to close;
 * true lets the page be popped, false keeps it because the box it was last built with was open.
 */
export function handleSearchBoxBack(
  panel: SearchPanelController,
  builtWith: SearchPanelState,
): boolean {
  if (!panel.isClosed) panel.add(new CloseSearchEvent());
  return !(builtWith instanceof SearchPanelOpen);
}
