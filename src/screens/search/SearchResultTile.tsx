/*
 * Turns one search result into a tappable row, styled from the theme and opened through the
 * navigation service with the surrounding navigator.
 */
import { navigationService } from "../../core/navigationService";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import { useNavigator } from "../../platform/navigator";
import { ListRow } from "../../platform/ui/ListRow";
import type { SearchResult } from "./searchResultsState";
import { searchResultTitle } from "./searchResultTitle";

export interface SearchResultTileProps {
  readonly result: SearchResult;
}

/** A row naming one matched screen; a tap opens it and leaves the search as it is. */
export function SearchResultTile({ result }: SearchResultTileProps) {
  const navigator = useNavigator();
  // A theme may lack this style; the row then gets no title style. The navigator is read during
  // render because hooks cannot run inside the tap handler.
  const { subtitle1 } = useTheme().textTheme;
  return (
    <ListRow
      title={searchResultTitle(result.screen.title)}
      titleStyle={subtitle1 && textStyleCss(subtitle1)}
      onTap={() => void navigationService().openScreen(result.screen, navigator)}
    />
  );
}
