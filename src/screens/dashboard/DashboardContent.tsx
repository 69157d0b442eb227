import type { DashboardItemConfig } from "../../config/dashboardConfig";
import { DashboardHeaderGap } from "./DashboardHeaderGap";
import { DashboardItemGrid, listKey } from "./DashboardItemGrid";
import "./DashboardContent.css";

export interface DashboardContentProps {
  readonly items: readonly DashboardItemConfig[];
  readonly columnCount: number;
}

/** The dashboard's scroll view: a gap as tall as the header lying over it, then the grid. */
export function DashboardContent({ items, columnCount }: DashboardContentProps) {
  return (
    <div class="lm-dashboard-content" data-scroll-key="dashboard">
      <DashboardHeaderGap />
      <DashboardItemGrid key={listKey(items)} items={items} crossAxisCount={columnCount} />
    </div>
  );
}
