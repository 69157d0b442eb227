import type { AppBarActionLike } from "./appBarActionLike";
import type { IconGlyph } from "./iconGlyph";
import type { NativeAdConfig } from "./nativeAdConfig";
import type { SearchType } from "./searchType";
import type { Theme } from "./theme";
import { fieldOrder, pickFields, valueRecordClass } from "./recordClass";
import { fieldsEqual, fieldsHash } from "./valueEquality";

export type ScreenTypeName = "CustomPageConfig" | "DashboardConfig" | "AboutConfig";

/** The fields every screen record has, in declaration order. */
export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** "drawer" attaches the drawer and "none" drops the leading button; other texts do neither. */
  readonly navigationType: string;
  readonly screenFlag1: boolean;
  readonly actions: readonly AppBarActionLike[];
  /** Absent: the app's theme. */
  readonly theme?: Theme;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly extraList: readonly unknown[];
  readonly nativeAd?: NativeAdConfig;
  readonly screenFlag2: boolean;
  readonly extraText: string;
  readonly screenFlag3: boolean;
}

/** The carried values that every generated screen holds. */
export const emptyList: readonly never[] = Object.freeze([]);
export const carriedScreenValues = {
  screenFlag1: true,
  extraList: emptyList,
  screenFlag2: false,
  extraText: "null",
  screenFlag3: true,
} as const;

/** What a screen record holds: its fields, with the screen's own action list as `screenActions`. */
type ScreenRecordFields = Omit<ScreenConfigFields, "actions"> & {
  /** The action list of the screen record itself; read `actions`, which a kind may replace. */
  readonly screenActions: readonly AppBarActionLike[];
};

const screenRecordFields = fieldOrder<ScreenRecordFields>()([
  "route",
  "icon",
  "title",
  "searchType",
  "keywords",
  "navigationType",
  "screenFlag1",
  "screenActions",
  "theme",
  "bannerEnabled",
  "interstitialEnabled",
  "bannerNetworks",
  "interstitialNetworks",
  "extraList",
  "nativeAd",
  "screenFlag2",
  "extraText",
  "screenFlag3",
]);

/**
 * The base of the three screen records. Screens compare by value over their fields; each kind
 * names the fields that take part.
 */
export abstract class ScreenConfig extends valueRecordClass(screenRecordFields) {
  /** The record's type name, kept as text so it survives minification. */
  abstract readonly typeName: ScreenTypeName;

  constructor(fields: ScreenConfigFields) {
    super({ ...fields, screenActions: fields.actions });
  }

  /** The app-bar actions after the Search action. */
  get actions(): readonly AppBarActionLike[] {
    return this.screenActions;
  }

  /** The base fields as given at construction, for copies. */
  screenFields(): ScreenConfigFields {
    const { screenActions, ...fields } = pickFields(this, screenRecordFields);
    return { ...fields, actions: screenActions };
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ScreenConfig &&
      other.typeName === this.typeName &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  override hashCode(): number {
    return fieldsHash([this.typeName, ...this.equalityFields()]);
  }

  override toString(): string {
    return `${this.typeName}(${this.route})`;
  }
}
