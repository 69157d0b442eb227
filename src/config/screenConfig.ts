import type { AppBarActionLike } from "./appBarActionLike";
import type { IconGlyph } from "./iconGlyph";
import type { NativeAdConfig } from "./nativeAdConfig";
import type { SearchType } from "./searchType";
import type { Theme } from "./theme";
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

/**
 * The base of the three screen records. Screens compare by value over their fields; each kind
 * names the fields that take part.
 */
export abstract class ScreenConfig {
  /** The record's type name, kept as text so it survives minification. */
  abstract readonly typeName: ScreenTypeName;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly navigationType: string;
  readonly screenFlag1: boolean;
  /** The action list of the screen record itself; read `actions`, which a kind may replace. */
  readonly screenActions: readonly AppBarActionLike[];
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

  protected constructor(fields: ScreenConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.keywords = fields.keywords;
    this.navigationType = fields.navigationType;
    this.screenFlag1 = fields.screenFlag1;
    this.screenActions = fields.actions;
    this.theme = fields.theme;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = fields.bannerNetworks;
    this.interstitialNetworks = fields.interstitialNetworks;
    this.extraList = fields.extraList;
    this.nativeAd = fields.nativeAd;
    this.screenFlag2 = fields.screenFlag2;
    this.extraText = fields.extraText;
    this.screenFlag3 = fields.screenFlag3;
  }

  /** The app-bar actions after the Search action. */
  get actions(): readonly AppBarActionLike[] {
    return this.screenActions;
  }

  /** The base fields as given at construction, for copies. */
  screenFields(): ScreenConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      navigationType: this.navigationType,
      screenFlag1: this.screenFlag1,
      actions: this.screenActions,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      extraList: this.extraList,
      nativeAd: this.nativeAd,
      screenFlag2: this.screenFlag2,
      extraText: this.extraText,
      screenFlag3: this.screenFlag3,
    };
  }

  /** The fields that equality and the hash code read, in declaration order. */
  protected equalityFields(): readonly unknown[] {
    return Object.values(this.screenFields());
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ScreenConfig &&
      other.typeName === this.typeName &&
      fieldsEqual(this.equalityFields(), other.equalityFields())
    );
  }

  hashCode(): number {
    return fieldsHash([this.typeName, ...this.equalityFields()]);
  }

  toString(): string {
    return `${this.typeName}(${this.route})`;
  }
}
