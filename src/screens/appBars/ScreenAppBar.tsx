/*
 * Draws a page's app bar together with the search panel that belongs to it. The outer component
 * makes the panel's controller and hands it down in two ways: through context, for views drawn
 * inside the bar, and as a prop to the inner view, which redraws on the panel's state. The inner
 * view takes its colours from the theme and gives the same controller to the overflow menu's
 * choices.
 */
import type { ComponentChild } from "preact";
import { useEffect, useState } from "preact/hooks";
import { useHolderState } from "../../platform/state";
import { AppBar, TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { SearchBox } from "../search/SearchBox";
import { SearchPanelController } from "../search/searchPanelController";
import { ProvidedSearchPanel } from "../search/searchProviders";
import { useTheme } from "../../core/theme/ThemeScope";
import type { AppBarAction } from "./appBarAction";
import { appBarLook } from "./appBarLook";
import { buildAppBarActions } from "./buildAppBarActions";
import { useStatusInset } from "../../core/statusInset";
import { useLeadingButton } from "./useLeadingButton";

export interface ScreenAppBarProps {
  readonly leadingAllowed: boolean;
  /** Absent: the bar's default elevation. */
  readonly elevation?: number;
  readonly actions: readonly AppBarAction[];
  readonly title: ComponentChild;
  /** Drawn behind the toolbar, as high as the whole bar. */
  readonly background: ComponentChild;
  readonly onQuery: (text: string) => void;
  /**
   * Height without the status inset. It sizes only the search overlay and is not passed to the bar
   * itself.
   */
  readonly barHeight?: number;
}

/** The bar of a page shell. It owns the page's search panel, made once and closed with it. */
export function ScreenAppBar(props: ScreenAppBarProps) {
  // The initialiser runs on the first render only, so later renders keep the same controller and
  // its state.
  const [panel] = useState(() => new SearchPanelController());
  useEffect(() => () => panel.close(), [panel]);
  return (
    <ProvidedSearchPanel.Provider value={panel}>
      <ScreenAppBarView {...props} panel={panel} />
    </ProvidedSearchPanel.Provider>
  );
}

function ScreenAppBarView({
  leadingAllowed,
  elevation,
  actions,
  title,
  background,
  onQuery,
  barHeight = TOOLBAR_HEIGHT,
  panel,
}: ScreenAppBarProps & { readonly panel: SearchPanelController }) {
  // The whole bar follows the panel's states.
  useHolderState(panel);
  const theme = useTheme();
  const leading = useLeadingButton(leadingAllowed);
  const look = appBarLook(theme);
  const inset = useStatusInset();
  // The inset reaches the bar as `topInset` and is added to the overlay's height, so that the
  // search box spans the status area too: 56 with an inset of 24 gives 80.
  return (
    <AppBar
      title={title}
      leading={leading}
      actions={buildAppBarActions({ searchPanel: panel }, actions, theme)}
      elevation={elevation}
      background={background}
      backgroundColor={look.backgroundColor}
      foregroundColor={look.foregroundColor}
      titleStyle={look.titleStyle}
      topInset={inset}
      overlay={<SearchBox onQuery={onQuery} height={barHeight + inset} />}
    />
  );
}
