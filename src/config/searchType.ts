/** The search kind of a screen; any kind but `none` puts a Search action in its app bar. */
export class SearchType {
  static readonly none = new SearchType("none", 0);
  static readonly activityTags = new SearchType("activityTags", 1);
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(
    readonly name: "none" | "activityTags",
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
