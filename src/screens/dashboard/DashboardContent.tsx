import type { DashboardItemConfig } from "../../config/dashboardConfig";
import { ProvidedDashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardItemGrid, listKey } from "./DashboardItemGrid";
import "./DashboardContent.css";

export interface DashboardContentProps {
  readonly items: readonly DashboardItemConfig[];
  readonly columnCount: number;
}

/** The dashboard's scroll view: a gap as tall as the header lying over it, then the grid. */
export function DashboardContent({ items, columnCount }: DashboardContentProps) {
  const { headerExtent, onScroll } = ProvidedDashboardBodyScroll.use();
  return (
    <div
      class="lm-dashboard-content"
      data-scroll-key="dashboard"
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
    >
      <div style={{ height: `${headerExtent}px` }} />
      <DashboardItemGrid key={listKey(items)} items={items} crossAxisCount={columnCount} />
    </div>
  );
}
