/*
 * Renders the app bar and, below it, a main region whose child is built from the given content and
 * the current search state. The screen config supplies the bar's title, its actions and whether a
 * leading control may appear, while the theme, query handler, search state and status inset come
 * from hooks. The title also serves as the main region's accessible name.
 */
import type { ComponentChild } from "preact";
import type { ScreenConfig } from "../../config/screenConfig";
import { useHolderState } from "../../platform/state";
import { TOOLBAR_HEIGHT } from "../../platform/ui/AppBar";
import { ProvidedSearchResults } from "../search/searchProviders";
import { useOnQuery } from "../search/useOnQuery";
import { appBarElevation } from "../appBars/appBarElevation";
import { ScreenAppBar } from "../appBars/ScreenAppBar";
import { screenBarActions } from "../appBars/screenBarActions";
import { useStatusInset } from "../../core/statusInset";
import { useTheme } from "../../core/theme/ThemeScope";
import { buildSearchCrossFade } from "../search/buildSearchCrossFade";
import "./ShellHeader.css";

export interface ShellHeaderProps {
  readonly screen: ScreenConfig;
  readonly content: ComponentChild;
}

/** The upper part of a page shell: the app bar, and under it the content or the results. */
export function ShellHeader({ screen, content }: ShellHeaderProps) {
  const theme = useTheme();
  const onQuery = useOnQuery();
  const state = useHolderState(ProvidedSearchResults.use());
  // Added to the toolbar height for the bar's background, so an inset of 24 makes that box 24px
  // taller than the toolbar.
  const inset = useStatusInset();
  return (
    <div class="lm-shell-header">
      <ScreenAppBar
        actions={screenBarActions(screen)}
        leadingAllowed={screen.navigationType !== "none"}
        elevation={appBarElevation(theme)}
        title={screen.title}
        onQuery={onQuery}
        background={<div style={{ height: `${TOOLBAR_HEIGHT + inset}px` }} />}
      />
      <main class="lm-shell-header__content" aria-label={screen.title}>
        {buildSearchCrossFade(content, state)}
      </main>
    </div>
  );
}
