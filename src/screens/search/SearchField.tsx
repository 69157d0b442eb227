/*
 * Holds the typed text and passes it on through onQuery, while the panel controller decides
 * whether the search is open. Typing updates the text and queries at once; both buttons query
 * first and then ask the panel to close. The closed state comes back through a subscription that
 * empties the field and sends an empty query. Focus is driven by the panel state's focus node,
 * which this field attaches its input to.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { withOpacity } from "../../config/argbColor";
import { textStyleCss } from "../../core/textStyleCss";
import { useTheme } from "../../core/theme/ThemeScope";
import { argbToCss } from "../../platform/ui/color";
import { IconButton } from "../../platform/ui/IconButton";
import { MaterialIcon } from "../../platform/ui/materialIcons";
import { SvgIcon } from "../../platform/ui/SvgIcon";
import { useHolderState } from "../../platform/state";
import { CloseSearchEvent, SearchPanelClosed } from "./searchPanelController";
import { ProvidedSearchPanel } from "./searchProviders";
import "./SearchField.css";

/**
 * Serves as the input's accessible name as well as its placeholder.
 */
const PLACEHOLDER = "Search";
const PLACEHOLDER_OPACITY = 0.7;

export interface SearchFieldProps {
  /** Gets the text on every change, and from the two buttons. */
  readonly onQuery: (text: string) => void;
}

/** The search box's text field, between a close button and a search button. */
export function SearchField({ onQuery }: SearchFieldProps) {
  const panel = ProvidedSearchPanel.use();
  const { focusNode } = useHolderState(panel);
  const theme = useTheme();
  const [text, setText] = useState("");
  const input = useRef<HTMLInputElement>(null);
  // The subscription below is renewed only when the panel changes, so it reads the callback
  // through this ref; capturing onQuery directly would leave it calling an outdated one.
  const latestOnQuery = useRef(onQuery);
  latestOnQuery.current = onQuery;

  // A closed panel empties the field, which then hands on the empty text.
  useEffect(
    () =>
      panel.subscribe((state) => {
        if (!(state instanceof SearchPanelClosed)) return;
        setText("");
        latestOnQuery.current("");
      }),
    [panel],
  );
  // Attaching also settles the node, so a focus request made before the input was mounted is
  // carried out here. The cleanup detaches the input, so a replaced node or an unmounted field
  // leaves no stale element behind.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // Has no dependency list on purpose: it must run after each render, since a request made while
  // an ancestor was inert stays pending until a later settle finds the field reachable.
  useLayoutEffect(() => focusNode.settle());

  const close = () => {
    if (!panel.isClosed) panel.add(new CloseSearchEvent());
  };
  const brand = argbToCss(theme.colorScheme.primary);
  const { background, onBackground } = theme.colorScheme;
  return (
    <div
      class="lm-search-field"
      style={{
        backgroundColor: argbToCss(background),
        "--lm-search-placeholder-color": argbToCss(withOpacity(onBackground, PLACEHOLDER_OPACITY)),
      }}
    >
      <IconButton
        label="Close search"
        tooltip={false}
        color={brand}
        icon={<SvgIcon codePoint={MaterialIcon.arrowBack} />}
        onClick={() => {
          // Clearing here does not rely on the subscription: if the panel is already closed,
          // close() sends nothing, and these two calls alone empty the field and the query.
          setText("");
          onQuery("");
          close();
        }}
      />
      <input
        ref={input}
        class="lm-search-field__input"
        type="text"
        aria-label={PLACEHOLDER}
        placeholder={PLACEHOLDER}
        enterKeyHint="search"
        autoComplete="off"
        spellcheck={false}
        style={{
          ...(theme.textTheme.subtitle1 && textStyleCss(theme.textTheme.subtitle1)),
          color: argbToCss(onBackground),
        }}
        value={text}
        onInput={(event) => {
          // Kept in a local because `text` still has the previous value until the next render.
          const next = event.currentTarget.value;
          setText(next);
          onQuery(next);
        }}
      />
      <IconButton
        label="Submit search"
        tooltip={false}
        color={brand}
        icon={<SvgIcon codePoint={MaterialIcon.search} />}
        onClick={() => {
          // The query must go out before the close, whose closed state empties the field and sends
          // an empty text.
          onQuery(text);
          close();
        }}
      />
    </div>
  );
}
