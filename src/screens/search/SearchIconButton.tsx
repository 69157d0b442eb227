/*
 * Takes the search panel from its provider and asks it to open when tapped.
 */
import { IconButton } from "../../platform/ui/IconButton";
import { MaterialIcon } from "../../platform/ui/materialIcons";
import { SvgIcon } from "../../platform/ui/SvgIcon";
import { openSearchPanel } from "./searchPanelController";
import { ProvidedSearchPanel } from "./searchProviders";

/**
 * Shared with the overflow menu's Search entry, so the button and the entry read the same.
 */
export const SEARCH_LABEL = "Search";

/** The bar's Search button; it opens the page's search box. */
export function SearchIconButton() {
  const searchPanel = ProvidedSearchPanel.use();
  return (
    <IconButton
      label={SEARCH_LABEL}
      icon={<SvgIcon codePoint={MaterialIcon.search} />}
      onClick={() => openSearchPanel({ searchPanel })}
    />
  );
}
