import Fuse from "fuse.js";
import type { AppConfig } from "../../config/appConfig";
import type { ScreenConfig } from "../../config/screenConfig";
import { SearchResult } from "./searchResult";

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
    const byKey = screensByKeywordKey(context().screens.map((entry) => entry.screen));
    if (byKey.size === 0) return [];
    const keys = [...byKey.keys()];
    const matches = new Fuse(keys, { threshold: SEARCH_MATCH_THRESHOLD }).search(query);
    const found = new ScreenSet();
    for (const match of matches) {
      for (const screen of byKey.get(keys[match.refIndex])!) found.add(screen);
    }
    return found.inOrder.map((screen) => new SearchResult(screen));
  }
}

/** Screens with the same keyword list share one key: the keywords joined by a blank. */
function screensByKeywordKey(screens: readonly ScreenConfig[]): Map<string, ScreenConfig[]> {
  const byKey = new Map<string, ScreenConfig[]>();
  for (const screen of screens) {
    if (screen.keywords.length === 0) continue;
    const key = screen.keywords.join(" ");
    const list = byKey.get(key);
    if (list) list.push(screen);
    else byKey.set(key, [screen]);
  }
  return byKey;
}

/**
 * Screens in the order first added, each value once. Distinct records may be equal by value, so
 * identity would not do: the hash code picks a bucket and `equals` decides within it.
 */
class ScreenSet {
  readonly inOrder: ScreenConfig[] = [];
  private readonly byHash = new Map<number, ScreenConfig[]>();

  add(screen: ScreenConfig): void {
    const hash = screen.hashCode();
    const bucket = this.byHash.get(hash) ?? [];
    if (bucket.some((seen) => seen.equals(screen))) return;
    bucket.push(screen);
    this.byHash.set(hash, bucket);
    this.inOrder.push(screen);
  }
}
