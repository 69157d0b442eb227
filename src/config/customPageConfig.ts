import type { AppBarActionLike } from "./appBarActionLike";
import { fieldOrder, valueRecordClass } from "./recordClass";
import { carriedScreenValues, ScreenConfig, type ScreenConfigFields } from "./screenConfig";

export interface CustomPageConfigFields extends ScreenConfigFields {
  /** "downloaded_assets" + route + "/index.html" for a generated page. */
  readonly htmlPath: string;
  readonly pageFlag1: boolean;
  readonly pageFlag2: boolean;
  readonly pageFlag3: boolean;
  readonly pageFlag4: boolean;
}

export const carriedPageValues = {
  pageFlag1: true,
  pageFlag2: true,
  pageFlag3: true,
  pageFlag4: false,
} as const;

const pageFields = fieldOrder<Omit<CustomPageConfigFields, keyof ScreenConfigFields>>()([
  "htmlPath",
  "pageFlag1",
  "pageFlag2",
  "pageFlag3",
  "pageFlag4",
]);

/** A screen showing one HTML page shipped as an asset. */
export class CustomPageConfig extends valueRecordClass(pageFields, { base: ScreenConfig }) {
  readonly typeName = "CustomPageConfig";

  /**
   * The same page with another document or action list. The carried fields take the values
   * every generated page holds, so a copy without changes equals its source.
   */
  copyWith(
    changes: { htmlPath?: string; actions?: readonly AppBarActionLike[] } = {},
  ): CustomPageConfig {
    return new CustomPageConfig({
      ...this.screenFields(),
      ...carriedScreenValues,
      ...carriedPageValues,
      actions: changes.actions ?? this.screenActions,
      htmlPath: changes.htmlPath ?? this.htmlPath,
    });
  }
}
