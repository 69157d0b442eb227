import type { ComponentChild } from "preact";
import { useHolderState, type StateHolder } from "../../platform/state";

export interface DashboardScrolledHeaderProps {
  /** How far the content under the header has been scrolled. */
  readonly offset: StateHolder<number>;
  readonly children: (scrolled: number) => ComponentChild;
}

/**
 * The one view of a dashboard that follows its scroll offset: a scroll that moves the header
 * draws the header again, and none of the screen around it.
 */
export function DashboardScrolledHeader({ offset, children }: DashboardScrolledHeaderProps) {
  return <>{children(useHolderState(offset))}</>;
}
