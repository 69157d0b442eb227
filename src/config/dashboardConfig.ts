import type { DashboardItemConfig, DashboardItemRef } from "./dashboardItems";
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

/** A screen showing a grid of cards, buttons and native-ad cards. */
export class DashboardConfig extends ScreenConfig {
  readonly typeName = "DashboardConfig";
  readonly dashboardFlag1: boolean;
  readonly appBarHeight: number;
  readonly dashboardFlag2: boolean;
  readonly dashboardFlag3: boolean;
  readonly dashboardFlag4: boolean;
  /** Filled once by `resolveDashboardItems` and kept for the run; not part of equality. */
  resolvedItems?: readonly DashboardItemConfig[];
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columns: number;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.dashboardFlag1 = fields.dashboardFlag1;
    this.appBarHeight = fields.appBarHeight;
    this.dashboardFlag2 = fields.dashboardFlag2;
    this.dashboardFlag3 = fields.dashboardFlag3;
    this.dashboardFlag4 = fields.dashboardFlag4;
    this.itemRefs = fields.itemRefs;
    this.columns = fields.columns;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.dashboardFlag1,
      this.appBarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.itemRefs,
      this.columns,
    ];
  }
}
