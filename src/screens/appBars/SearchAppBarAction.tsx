import type { AppBarAction } from "./appBarAction";
import { openSearchPanel } from "../search/searchPanelController";
import { SEARCH_LABEL, SearchIconButton } from "../search/SearchIconButton";

/** The Search action that comes first in the bar of every screen with a search kind. */
export const SearchAppBarAction: AppBarAction = {
  barView: <SearchIconButton />,
  menuItem: { label: SEARCH_LABEL, value: openSearchPanel },
};
