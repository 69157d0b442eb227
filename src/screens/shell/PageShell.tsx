import type { ComponentChild } from "preact";
import type { ScreenConfig } from "../../config/screenConfig";
import { ProvidedSearchResults } from "../search/searchProviders";
import { GamificationOverlay } from "../gamification/GamificationOverlay";
import { ShellFrame, useShellTheme } from "./ShellFrame";
import { ShellHeader } from "./ShellHeader";
import { useSearchResultsController } from "../search/useSearchResultsController";

export interface PageShellProps {
  readonly screen: ScreenConfig;
  /** The page content, under the app bar. */
  readonly content: ComponentChild;
}

/**
 * The frame of the about, terms and custom pages: the app bar with its search box over the
 * content or the results, the banner slot below and the gamification overlay on top.
 */
export function PageShell({ screen, content }: PageShellProps) {
  const theme = useShellTheme(screen);
  const results = useSearchResultsController();
  return (
    <ShellFrame screen={screen} theme={theme}>
      <ProvidedSearchResults.Provider value={results}>
        <ShellHeader screen={screen} content={content} />
      </ProvidedSearchResults.Provider>
      <GamificationOverlay routeName={screen.route} />
    </ShellFrame>
  );
}
