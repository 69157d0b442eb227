import { useContext } from "preact/hooks";
import { ProvidedAppConfig } from "../../core/providers";
import { NotProvidedError } from "../../platform/state";
import type { SearchContext } from "./screenSearchService";
import { ProvidedSearchResults } from "./searchProviders";

/**
 * The search context of the calling view: the configuration it was rendered under. Reading a
 * configuration that nothing provides fails the search, not the view.
 */
export function useSearchContext(): SearchContext {
  const config = useContext(ProvidedAppConfig.Context);
  return () => {
    if (config === undefined) throw new NotProvidedError("AppConfig");
    return config;
  };
}

/** The query callback: runs each query on the nearest results controller from this view. */
export function useOnQuery(): (query: string) => void {
  const results = ProvidedSearchResults.use();
  const context = useSearchContext();
  return (query) => void results.runSearchQuery(query, context);
}
