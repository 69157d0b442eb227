import type { ComponentChildren, JSX } from "preact";
import "./ListRow.css";

export interface ListRowProps {
  title: ComponentChildren;
  /** Drawn before the title, in a box at least 40 wide. */
  leading?: ComponentChildren;
  titleStyle?: JSX.CSSProperties;
  /** With it the row is a button named by its content; without it the row takes no taps. */
  onTap?: () => void;
}

/** A single-line list row, 56 high. */
export function ListRow({ title, leading, titleStyle, onTap }: ListRowProps) {
  const content = (
    <>
      {leading !== undefined && <span class="lm-list-row__leading">{leading}</span>}
      <span class="lm-list-row__title" style={titleStyle}>
        {title}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" class="lm-list-row lm-list-row--tappable" onClick={() => onTap()}>
      {content}
    </button>
  ) : (
    <div class="lm-list-row">{content}</div>
  );
}
