import { StateHolder } from "../../platform/state";
import type { ScreenSearchService, SearchContext } from "./screenSearchService";
import type { SearchResult } from "./searchResultsState";
import {
  SearchFailed,
  SearchQueryEmpty,
  SearchResultsReady,
  type SearchResultsState,
} from "./searchResultsState";

/** Runs a page's queries and holds what the results view shows. */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  /** The results of the last completed search; empty queries and failures keep them. */
  lastResults: readonly SearchResult[] = [];

  constructor(readonly searchService: ScreenSearchService) {
    super(new SearchQueryEmpty());
  }

  /**
   * Queries are neither queued nor cancelled: each emits its own states as it goes, and the
   * state emitted last is the one shown.
   */
  async runSearchQuery(query: string, context: SearchContext): Promise<void> {
    if (query === "") {
      this.emit(new SearchQueryEmpty());
      return;
    }
    // Typing on past a word: wait for the next one rather than search the blank.
    if (query.length >= 2 && query.endsWith(" ")) return;
    try {
      this.emit(new SearchResultsReady(this.lastResults, true));
      const results = await this.searchService.searchScreens(query, context);
      this.emit(new SearchResultsReady(results, false));
      this.lastResults = results;
    } catch {
      this.emit(new SearchFailed());
    }
  }
}
