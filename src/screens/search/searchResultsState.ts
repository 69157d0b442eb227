import type { ScreenConfig } from "../../config/screenConfig";

/** One screen that a search matched; equal only to itself. */
export class SearchResult {
  constructor(readonly screen: ScreenConfig) {}
}

abstract class SearchResultsStateBase {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  /** Same kind, the very same results in the same order, and the same loading flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsStateBase &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((result, i) => result === this.results[i])
    );
  }
}

/** No query: the page shows its content. */
export class SearchQueryEmpty extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

/** The results of a query; while one runs, the previous results with `loading` set. */
export class SearchResultsReady extends SearchResultsStateBase {}

/** The search threw. */
export class SearchFailed extends SearchResultsStateBase {
  constructor() {
    super([], false);
  }
}

export type SearchResultsState = SearchQueryEmpty | SearchResultsReady | SearchFailed;

/** The results view replaces the page content for every state but the empty query. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsReady || state instanceof SearchFailed;
}
