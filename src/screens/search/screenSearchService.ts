import Fuse from "fuse.js";
import type { AppConfig } from "../../config/appConfig";
import type { ScreenConfig } from "../../config/screenConfig";
import { SearchResult } from "./searchResultsState";

/** How far a key may be from the query and still match (0 exact, 1 anything). */
export const SEARCH_MATCH_THRESHOLD = 0.3;

/**
 * Reads the configuration from where the query was made, without subscribing to it; throws
 * when nothing above provides one.
 */
export type SearchContext = () => AppConfig;

/** Matches a query against the keyword lists of every screen of the configuration. */
export class ScreenSearchService {
  async searchScreens(query: string, context: SearchContext): Promise<SearchResult[]> {
    if (query === "") return [];
    const byKey = screensByKeywordKey(context().screens);
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    const matches = new Fuse(keys, { threshold: SEARCH_MATCH_THRESHOLD }).search(query);
    // Each key is matched at most once, and screens equal by value have equal keywords, so
    // share a key: a screen seen under one key is never met again under another.
    const results: SearchResult[] = [];
    for (const match of matches) {
      const screens = byKey.get(keys[match.refIndex])!;
      if (screens instanceof ScreenSet) {
        for (const screen of screens.inOrder) results.push(new SearchResult(screen));
      } else {
        results.push(new SearchResult(screens));
      }
    }
    return results;
  }
}

/**
 * Screens with the same keyword list share one key: the keywords joined by a blank. Most keys
 * hold one screen, kept as it is; a set is made only for a second. At 100,000 screens this is
 * most of what a search holds while it runs.
 */
function screensByKeywordKey(
  entries: readonly { readonly screen: ScreenConfig }[],
): Map<string, ScreenConfig | ScreenSet> {
  const byKey = new Map<string, ScreenConfig | ScreenSet>();
  for (const { screen } of entries) {
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(" ");
    const seen = byKey.get(key);
    if (seen === undefined) byKey.set(key, screen);
    else if (seen instanceof ScreenSet) seen.add(screen);
    else if (!seen.equals(screen)) byKey.set(key, new ScreenSet([seen, screen]));
  }
  return byKey;
}

/** Up to this many screens, a set compares a new one with each; beyond, it buckets by hash. */
const PAIRWISE_LIMIT = 8;

/**
 * Screens in the order first added, each value once. Distinct records may be equal by value, so
 * identity would not do. Most keys hold one screen or a few, which a direct comparison settles
 * sooner than hashing (a record's hash reads every field); larger sets bucket by hash code and
 * let `equals` decide within a bucket.
 */
class ScreenSet {
  readonly inOrder: ScreenConfig[] = [];
  #byHash: Map<number, ScreenConfig[]> | undefined;

  /** A set of `distinct` screens, none equal to another. */
  constructor(distinct: readonly ScreenConfig[]) {
    this.inOrder.push(...distinct);
  }

  add(screen: ScreenConfig): void {
    if (this.#byHash) {
      const bucket = this.#byHash.get(screen.hashCode());
      if (bucket?.some((seen) => seen.equals(screen))) return;
      this.#file(screen);
    } else if (this.inOrder.some((seen) => seen.equals(screen))) {
      return;
    }
    this.inOrder.push(screen);
    if (!this.#byHash && this.inOrder.length > PAIRWISE_LIMIT) {
      this.#byHash = new Map();
      for (const seen of this.inOrder) this.#file(seen);
    }
  }

  #file(screen: ScreenConfig): void {
    const hash = screen.hashCode();
    const bucket = this.#byHash!.get(hash);
    if (bucket) bucket.push(screen);
    else this.#byHash!.set(hash, [screen]);
  }
}
