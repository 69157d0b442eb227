import { useEffect, useState } from "preact/hooks";
import { ScreenSearchService } from "./screenSearchService";
import { SearchResultsController } from "./searchResultsController";

/**
 * The page's results controller: made on the first build with that build's search service and
 * closed when the page goes. Every build makes a new service; only the first one is kept.
 */
export function useSearchResultsController(): SearchResultsController {
  const service = new ScreenSearchService();
  const [controller] = useState(() => new SearchResultsController(service));
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}
