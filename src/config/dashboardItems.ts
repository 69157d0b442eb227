import type { ArgbColor } from "./argbColor";
import type { IconStyle } from "./iconStyle";
import { IdentityKey } from "./identityKey";
import type { Insets } from "../platform/ui/insets";
import type { RoundedRectangleOutline } from "./outline";
import { fieldOrder, recordClass } from "./recordClass";
import type { ScreenConfig } from "./screenConfig";
import type { TextStyle } from "./textStyle";

/** Names the item under `key` in the screen entry of `route`. */
export interface DashboardItemRef {
  readonly route: string;
  readonly key: string;
}

/** A grid tile's extent in grid cells. */
export interface TileSize {
  readonly widthCells: number;
  readonly heightCells: number;
}

/** Every tile spans the whole four-column grid. */
export const itemColumns = 4;

export interface DashboardCardFields {
  /** Absent: a fresh key is made with the record. */
  readonly key?: IdentityKey;
  readonly heightCells: number;
  readonly margin: Insets;
  readonly shape: RoundedRectangleOutline;
  readonly cardColor: ArgbColor;
  /** Asset path of the background image. */
  readonly image: string;
  readonly title: string;
  /** Absent: the screen theme's default. */
  readonly titleStyle?: TextStyle;
  readonly secondStyle: TextStyle;
  readonly bandColor: ArgbColor;
  readonly cardFlag: boolean;
  readonly iconStyle: IconStyle;
  /** Absent: the card ignores taps. */
  readonly onTap?: () => void;
}

const cardFields = fieldOrder<DashboardCardFields>()([
  "key",
  "heightCells",
  "margin",
  "shape",
  "cardColor",
  "image",
  "title",
  "titleStyle",
  "secondStyle",
  "bandColor",
  "cardFlag",
  "iconStyle",
  "onTap",
]);

/** An image card of a dashboard grid. */
export class DashboardCard extends recordClass(cardFields) {
  declare readonly key: IdentityKey;
  readonly columns = itemColumns;
  readonly tileSize: TileSize;

  constructor(fields: DashboardCardFields) {
    super({ ...fields, key: fields.key ?? new IdentityKey() });
    this.tileSize = { widthCells: this.columns, heightCells: fields.heightCells };
  }
}

/** A card that opens `target`; its view makes the tap action. */
export class DashboardLinkCard extends DashboardCard {
  readonly target: ScreenConfig;

  constructor(fields: Omit<DashboardCardFields, "onTap"> & { readonly target: ScreenConfig }) {
    super(fields);
    this.target = fields.target;
  }
}
