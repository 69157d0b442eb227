import type { ComponentChild } from "preact";
import { useMemo } from "preact/hooks";
import { AppBar, TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { SearchBox } from "../search/SearchBox";
import { useTheme } from "../../core/theme/ThemeScope";
import type { ActionContext, AppBarAction } from "./appBarAction";
import { appBarLook } from "./appBarLook";
import { buildAppBarActions } from "./buildAppBarActions";
import {
  dashboardHeaderElevation,
  dashboardHeaderExtents,
  dashboardHeaderHeight,
  dashboardHeaderTop,
  dashboardToolbarOpacity,
  type DashboardHeaderExtents,
} from "./dashboardHeaderExtents";
import { FloatingHeaderWrapper } from "./FloatingHeaderWrapper";
import { useStatusInset } from "../../core/statusInset";
import { useLeadingButton } from "./useLeadingButton";
import "./DashboardAppBar.css";

export interface DashboardAppBarProps {
  /** Comes back as soon as the content is scrolled toward the top (false on every dashboard). */
  readonly floats: boolean;
  readonly leadingAllowed: boolean;
  /** The current value of the dashboard's bar height. */
  readonly fullHeight: number;
  /** Absent: the default elevation once content lies under the header. */
  readonly elevation?: number;
  /** The content is scrolled under the header. */
  readonly contentScrolled: boolean;
  readonly actions: readonly AppBarAction[];
  readonly title: ComponentChild;
  readonly background: ComponentChild;
  readonly barHeight?: number;
  readonly onQuery: (text: string) => void;
  /** Where the dashboard made the bar; overflow-menu choices run with it. */
  readonly headerContext: ActionContext;
  /** How far the content under the header has been scrolled (0 at rest). */
  readonly scrolled: number;
}

/**
 * The header of a dashboard: it lies over the top of the scrolling content, moves away with it
 * and fades its toolbar on the way; a floating one comes back as soon as the content is
 * scrolled toward the top. Between its buttons it lets taps and drags through to the content
 * below, so the content scrolls from anywhere.
 */
export function DashboardAppBar({ floats, fullHeight, scrolled, ...bar }: DashboardAppBarProps) {
  const extents = dashboardHeaderExtents(fullHeight, useStatusInset());
  if (!floats) {
    return (
      <DashboardHeaderAtOffset {...bar} extents={extents} away={scrolled} contentUnder={false} />
    );
  }
  return (
    <FloatingHeaderWrapper scrolled={scrolled} extent={extents.greatestHeight}>
      {(away, contentUnder) => (
        <DashboardHeaderAtOffset
          {...bar}
          extents={extents}
          away={away}
          contentUnder={contentUnder}
        />
      )}
    </FloatingHeaderWrapper>
  );
}

type HeaderAtOffsetProps = Omit<DashboardAppBarProps, "floats" | "fullHeight" | "scrolled"> & {
  readonly extents: DashboardHeaderExtents;
  /** How far the header has gone up out of view: the scrolled distance, or where it floats. */
  readonly away: number;
  readonly contentUnder: boolean;
};

function DashboardHeaderAtOffset({
  leadingAllowed,
  elevation,
  contentScrolled,
  actions,
  title,
  background,
  barHeight = TOOLBAR_HEIGHT,
  onQuery,
  headerContext,
  extents,
  away,
  contentUnder,
}: HeaderAtOffsetProps) {
  const theme = useTheme();
  const leading = useLeadingButton(leadingAllowed);
  const look = appBarLook(theme);
  const height = dashboardHeaderHeight(extents, away);
  const top = dashboardHeaderTop(extents, away);
  // The same views from one scroll step to the next, which the bar then leaves as they are.
  const actionViews = useMemo(
    () => buildAppBarActions(headerContext, actions, theme),
    [headerContext, actions, theme],
  );
  const overlay = useMemo(
    () => <SearchBox onQuery={onQuery} height={barHeight} />,
    [onQuery, barHeight],
  );
  return (
    <div
      class="lm-dashboard-header"
      style={{
        height: `${height}px`,
        transform: `translateY(${top}px)`,
        // Wholly scrolled away, its shadow would still show along the top edge.
        visibility: -top >= height ? "hidden" : undefined,
      }}
    >
      <AppBar
        title={title}
        leading={leading}
        actions={actionViews}
        elevation={dashboardHeaderElevation(elevation, contentScrolled, contentUnder)}
        toolbarOpacity={dashboardToolbarOpacity(extents, away)}
        background={background}
        backgroundColor={look.backgroundColor}
        foregroundColor={look.foregroundColor}
        titleStyle={look.titleStyle}
        topInset={extents.statusInset}
        height={height}
        overlay={overlay}
      />
    </div>
  );
}
