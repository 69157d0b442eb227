import type { ScreenConfig } from "../../config/screenConfig";
import { SearchType } from "../../config/searchType";
import { SearchAppBarAction } from "./SearchAppBarAction";
import { asAppBarAction, type AppBarAction } from "./appBarAction";

/** The Search action first when the screen has a search kind, then the screen's own actions. */
export function screenBarActions(screen: ScreenConfig): AppBarAction[] {
  const own = screen.actions.map(asAppBarAction);
  return screen.searchType === SearchType.none ? own : [SearchAppBarAction, ...own];
}
