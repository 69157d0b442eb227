import { createProvided } from "../../platform/state";
import type { SearchPanelController } from "./searchPanelController";
import type { SearchResultsController } from "./searchResultsController";

/** The page's search box state: inside a page's app bar, or above a whole dashboard. */
export const ProvidedSearchPanel = createProvided<SearchPanelController>("SearchPanelController");

/** The page's search results, provided by its shell. */
export const ProvidedSearchResults =
  createProvided<SearchResultsController>("SearchResultsController");
