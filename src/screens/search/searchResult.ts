import type { ScreenConfig } from "../../config/screenConfig";

/** One screen that a search matched; equal only to itself. */
export class SearchResult {
  constructor(readonly screen: ScreenConfig) {}
}
