import { createProvided } from "../../platform/state";

/**
 * What the dashboard's scrolling views share with its header: the header lies over their top,
 * so each starts with a `DashboardHeaderGap` as tall as it, which reports how far the view has
 * been scrolled while the gap shows, which moves the header away with the content.
 */
export interface DashboardBodyScroll {
  readonly headerExtent: number;
  readonly onScroll: (offset: number) => void;
}

export const ProvidedDashboardBodyScroll =
  createProvided<DashboardBodyScroll>("DashboardBodyScroll");
