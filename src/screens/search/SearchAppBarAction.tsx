import type { AppBarAction } from "../../app/appBars/appBarAction";
import { openSearchPanel } from "./openSearchPanel";
import { SEARCH_LABEL, SearchIconButton } from "./SearchIconButton";

/** The Search action that comes first in the bar of every screen with a search kind. */
export const SearchAppBarAction: AppBarAction = {
  barView: <SearchIconButton />,
  menuItem: { label: SEARCH_LABEL, value: openSearchPanel },
};
