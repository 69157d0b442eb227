/*
 * Draws the app drawer from its record: a themed header, then a scrolling list of screen rows and
 * separator lines. The list and the drawer's scroll controller feed each other: a layout effect
 * puts the stored offset into the list on mounting, and each scroll event stores the new one.
 */
import { useLayoutEffect, useRef } from "preact/hooks";
import type { AppDrawer, DrawerSeparator } from "../../config/drawer";
import { useDialogTitleId } from "../../platform/ui/dialogTitle";
import { buildBackgroundDecoration } from "../../core/buildBackgroundDecoration";
import { argbToCss } from "../../platform/ui/color";
import { DrawerHeader } from "../../platform/ui/DrawerHeader";
import { DRAWER_WIDTH } from "../../platform/ui/DrawerPanel";
import { elevationShadow } from "../../platform/ui/elevation";
import { useStatusInset } from "../../core/statusInset";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import type { DividerStyle } from "./buildDrawerTheme";
import { DrawerScreenItemRow } from "./DrawerScreenItemRow";
import "./AppDrawerPanel.css";

const DRAWER_ELEVATION = 16;

export interface AppDrawerPanelProps {
  readonly drawer: AppDrawer;
  /**
   * Only its colour is used here; height, thickness and indent come from each separator entry.
   */
  readonly divider: DividerStyle;
}

/**
 * The drawer, drawn in the dialog route that holds it while open: a header with the image, the
 * title and the subtitle, then the rows and separators in their order. The list's scroll
 * position lives in the drawer record, so it is the same at every opening.
 */
export function AppDrawerPanel({ drawer, divider }: AppDrawerPanelProps) {
  const theme = useTheme();
  // Shared by the `nav` and its heading, so that the title becomes the accessible name of the
  // drawer.
  const titleId = useDialogTitleId();
  const list = useRef<HTMLDivElement>(null);
  const { scrollController } = drawer;
  const topInset = useStatusInset();
  // A layout effect runs before the browser paints, so the list is never seen at the top first. It
  // depends on the controller alone: a redraw with the same drawer does not move the list.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollController.offset;
  }, [scrollController]);

  // Either style may be missing from the theme; the heading and subtitle then get no inline style.
  const { headline5: titleStyle, subtitle1: subtitleStyle } = theme.primaryTextTheme;
  return (
    <nav
      class="lm-app-drawer"
      aria-labelledby={titleId}
      style={{
        ...(theme.textTheme.bodyText2 && textStyleCss(theme.textTheme.bodyText2)),
        width: `${DRAWER_WIDTH}px`,
        backgroundColor: argbToCss(theme.canvasColor),
        boxShadow: elevationShadow(DRAWER_ELEVATION),
      }}
    >
      <DrawerHeader
        topInset={topInset}
        decoration={buildBackgroundDecoration(drawer.headerImage, theme.colorScheme.primary)}
      >
        <h2
          id={titleId}
          class="lm-app-drawer__title"
          style={titleStyle && textStyleCss(titleStyle)}
        >
          {drawer.headerTitle}
        </h2>
        <p class="lm-app-drawer__subtitle" style={subtitleStyle && textStyleCss(subtitleStyle)}>
          {drawer.headerSubtitle}
        </p>
      </DrawerHeader>
      <div
        ref={list}
        class="lm-app-drawer__list"
        onScroll={(event) => {
          // Stored at each scroll rather than on closing, so the offset is already up to date
          // whenever the panel is unmounted.
          scrollController.offset = event.currentTarget.scrollTop;
        }}
      >
        {drawer.entries.map((entry, i) =>
          entry.kind === "screen" ? (
            <DrawerScreenItemRow key={i} item={entry} />
          ) : (
            <DrawerSeparatorLine key={i} separator={entry} color={divider.color} />
          ),
        )}
      </div>
    </nav>
  );
}

/** A divider line: `height` of space, a `thickness` line in its middle, `indent` at the start. */
function DrawerSeparatorLine({
  separator,
  color,
}: {
  readonly separator: DrawerSeparator;
  readonly color: number;
}) {
  // The outer box takes the full `height`, and the coloured span inside is only `thickness` high:
  // 16 and 1 give a 1px line in 16px of space. The indent is padding at the inline start, so it
  // moves to the right side in right-to-left text.
  return (
    <div
      role="separator"
      class="lm-app-drawer__separator"
      style={{ height: `${separator.height}px`, paddingInlineStart: `${separator.indent}px` }}
    >
      <span
        class="lm-app-drawer__separator-line"
        style={{ height: `${separator.thickness}px`, backgroundColor: argbToCss(color) }}
      />
    </div>
  );
}
