import type { ArgbColor } from "./argbColor";
import {
  itemColumns,
  type DashboardCard,
  type DashboardItemRef,
  type TileSize,
} from "./dashboardItems";
import { IdentityKey } from "./identityKey";
import type { Insets } from "../platform/ui/insets";
import type { RoundedRectangleOutline } from "./outline";
import { fieldOrder, recordClass, valueRecordClass } from "./recordClass";
import { ScreenConfig, type ScreenConfigFields } from "./screenConfig";

export interface DashboardConfigFields extends ScreenConfigFields {
  readonly dashboardFlag1: boolean;
  /** Both ends of the collapsing app bar's height animation. */
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** The grid content in display order. */
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columns: number;
}

const dashboardFields = fieldOrder<Omit<DashboardConfigFields, keyof ScreenConfigFields>>()([
  "dashboardFlag1",
  "appBarHeight",
  "dashboardFlag2",
  "dashboardFlag3",
  "dashboardFlag4",
  "itemRefs",
  "columns",
]);

/** A screen showing a grid of cards, buttons and native-ad cards. */
export class DashboardConfig extends valueRecordClass(dashboardFields, { base: ScreenConfig }) {
  readonly typeName = "DashboardConfig";
  /** Filled once by `resolveDashboardItems` and kept for the run; not part of equality. */
  resolvedItems?: readonly DashboardItemConfig[];
}

export interface NativeAdCardFields {
  /** The dashboard whose native networks decide whether an ad shows. */
  readonly dashboard: DashboardConfig;
  readonly cardColor: ArgbColor;
  readonly shape: RoundedRectangleOutline;
  readonly margin: Insets;
}

const nativeAdCardFields = fieldOrder<NativeAdCardFields>()([
  "dashboard",
  "cardColor",
  "shape",
  "margin",
]);

/** A grid place for one native ad; it holds its dashboard, so it lives beside it. */
export class NativeAdCard extends recordClass(nativeAdCardFields) {
  readonly key = new IdentityKey();
  readonly tileSize: TileSize = { widthCells: itemColumns, heightCells: 3 };
}

/** What a dashboard grid shows. */
export type DashboardItemConfig = DashboardCard | NativeAdCard;
