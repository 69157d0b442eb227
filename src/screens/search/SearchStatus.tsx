import { useTheme } from "../../core/theme/ThemeScope";
import { textStyleCss } from "../../core/textStyleCss";
import { argbToCss } from "../../platform/ui/color";
import { CircularProgress } from "../../platform/ui/CircularProgress";
import { SearchFailed, type SearchResultsState } from "./searchResultsState";

export const SEARCH_FAILED_TEXT = "Error retrieving search data";
export const NO_MATCHES_TEXT = "No matches found";
export const SEARCHING_LABEL = "Searching";
const SPINNER_STROKE = 4;

/**
 * What a results view shows in place of a list: the failure, the first wait, or that nothing
 * matched. Undefined when there are results to list.
 */
export function SearchStatus({ state }: { readonly state: SearchResultsState }) {
  const theme = useTheme();
  if (state.results.length > 0 && !(state instanceof SearchFailed)) return null;
  const textStyle = theme.textTheme.subtitle1;
  const text = (message: string) => (
    <p class="lm-search-status" role="status" style={textStyle && textStyleCss(textStyle)}>
      {message}
    </p>
  );
  if (state instanceof SearchFailed) return text(SEARCH_FAILED_TEXT);
  if (state.loading) {
    return (
      <div class="lm-search-status">
        <CircularProgress
          label={SEARCHING_LABEL}
          color={argbToCss(theme.colorScheme.primary)}
          strokeWidth={SPINNER_STROKE}
        />
      </div>
    );
  }
  return text(NO_MATCHES_TEXT);
}

/** Whether the state has rows to list rather than a status to show. */
export function hasResultRows(state: SearchResultsState): boolean {
  return !(state instanceof SearchFailed) && state.results.length > 0;
}
