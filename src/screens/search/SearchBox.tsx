import { useRef } from "preact/hooks";
import { white } from "../../config/argbColor";
import { useTheme } from "../../core/theme/ThemeScope";
import { useBackEntryHold, useBackGuard } from "../../platform/navigator";
import { useHolderState } from "../../platform/state";
import { argbToCss } from "../../platform/ui/color";
import { handleSearchBoxBack } from "./handleSearchBoxBack";
import { RevealVisibility } from "./RevealVisibility";
import { SearchField } from "./SearchField";
import { SearchPanelClosed } from "./searchPanelController";
import { ProvidedSearchPanel } from "./searchProviders";
import "./SearchBox.css";

/** In CSS px; Chromium draws a border under 1 px as 1 px, so the line is a scaled 1 px rule. */
const BOTTOM_LINE_WIDTH = 0.3;

export interface SearchBoxProps {
  readonly onQuery: (text: string) => void;
  readonly height: number;
}

/**
 * The white box laid over the toolbar while the panel is open, grown in from the right. While
 * it is open a back request closes it instead of leaving the page.
 */
export function SearchBox({ onQuery, height }: SearchBoxProps) {
  const panel = ProvidedSearchPanel.use();
  const state = useHolderState(panel);
  const theme = useTheme();
  const builtWith = useRef(state);
  builtWith.current = state;
  useBackGuard(() => handleSearchBoxBack(panel, builtWith.current));
  const open = !(state instanceof SearchPanelClosed);
  // The browser's back must reach the guard even on the first route, where it would leave.
  useBackEntryHold(open);

  return (
    <div class="lm-search-box-slot">
      <RevealVisibility visible={open}>
        <div
          class="lm-search-box"
          role="search"
          style={{
            height: `${height}px`,
            backgroundColor: argbToCss(white),
          }}
        >
          <SearchField onQuery={onQuery} />
          <div
            class="lm-search-box__line"
            style={{
              backgroundColor: argbToCss(theme.colorScheme.onBackground),
              transform: `scaleY(${BOTTOM_LINE_WIDTH})`,
            }}
          />
        </div>
      </RevealVisibility>
    </div>
  );
}
