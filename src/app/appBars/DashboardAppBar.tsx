import type { ComponentChild } from "preact";
import { AppBar, TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { SearchBox } from "../../screens/search/SearchBox";
import { useTheme } from "../theme/ThemeScope";
import type { ActionContext, AppBarAction } from "./appBarAction";
import { appBarLook } from "./appBarLook";
import { buildAppBarActions } from "./buildAppBarActions";
import {
  dashboardHeaderElevation,
  dashboardHeaderExtents,
  dashboardHeaderHeight,
  dashboardToolbarOpacity,
} from "./dashboardHeaderExtents";
import { statusInset } from "./statusInset";
import { useLeadingButton } from "./useLeadingButton";
import "./DashboardAppBar.css";

export interface DashboardAppBarProps {
  readonly leadingAllowed: boolean;
  /** The dashboard's bar height. */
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
  /** How far the header has been scrolled away with the content (0 at rest). */
  readonly scrolled: number;
}

/**
 * The header of a dashboard: it lies over the top of the scrolling content, moves away with it
 * and fades its toolbar on the way. Between its buttons it lets taps and drags through to the
 * content below, so the content scrolls from anywhere.
 */
export function DashboardAppBar({
  leadingAllowed,
  fullHeight,
  elevation,
  contentScrolled,
  actions,
  title,
  background,
  barHeight = TOOLBAR_HEIGHT,
  onQuery,
  headerContext,
  scrolled,
}: DashboardAppBarProps) {
  const theme = useTheme();
  const leading = useLeadingButton(leadingAllowed);
  const look = appBarLook(theme);
  const inset = statusInset();
  const extents = dashboardHeaderExtents(fullHeight, inset);
  const height = dashboardHeaderHeight(extents, scrolled);
  const away = Math.min(Math.max(0, scrolled), extents.greatestHeight);
  return (
    <div
      class="lm-dashboard-header"
      style={{
        height: `${height}px`,
        transform: `translateY(${-away}px)`,
        // Wholly scrolled away, its shadow would still show along the top edge.
        visibility: away >= height ? "hidden" : undefined,
      }}
    >
      <AppBar
        title={title}
        leading={leading}
        actions={buildAppBarActions(headerContext, actions, theme)}
        elevation={dashboardHeaderElevation(elevation, contentScrolled, false)}
        toolbarOpacity={dashboardToolbarOpacity(extents, scrolled)}
        background={background}
        backgroundColor={look.backgroundColor}
        foregroundColor={look.foregroundColor}
        titleStyle={look.titleStyle}
        topInset={inset}
        overlay={<SearchBox onQuery={onQuery} height={barHeight} />}
      />
    </div>
  );
}
