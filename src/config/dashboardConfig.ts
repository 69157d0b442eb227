import type { DashboardItemConfig, DashboardItemRef } from "./dashboardItems";
import { fieldOrder, valueRecordClass } from "./recordClass";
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
