import { createPortal } from "preact/compat";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import type { JSX } from "preact";
import { IconButton } from "./IconButton";
import { SvgIcon } from "./SvgIcon";
import { MaterialIcon } from "./materialIcons";
import { elevationShadow } from "./elevation";
import "./OverflowMenu.css";

/** Where the menu opens, from the top corner of its button. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;
/** The menu keeps this far from the edges of the window. */
const MENU_SCREEN_PADDING = 8;
const MENU_ELEVATION = 8;

export interface OverflowMenuEntry {
  readonly label: string;
  readonly onSelect: () => void;
}

export interface OverflowMenuProps {
  entries: readonly OverflowMenuEntry[];
  /** Background of the open menu. */
  menuColor: string;
  /** Colour of the entries' text. */
  textColor?: string;
  /** Colour of the button's icon; the surrounding text colour when absent. */
  iconColor?: string;
  iconSize?: number;
}

interface MenuPlacement {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

/**
 * The "More options" button of an app bar and the menu it opens: a menu button with arrow-key
 * navigation among its entries; Escape, Tab, a tap outside or a choice closes it and gives the
 * focus back to the button.
 */
export function OverflowMenu({
  entries,
  menuColor,
  textColor,
  iconColor,
  iconSize,
}: OverflowMenuProps) {
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const button = useRef<HTMLButtonElement>(null);
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  const buttonId = useId();
  const menuId = useId();
  const isOpen = placement !== null;

  useEffect(() => {
    if (isOpen) items.current[0]?.focus();
  }, [isOpen]);

  const open = () => {
    const anchor = button.current;
    if (!anchor) return;
    setPlacement(placeBelow(anchor.getBoundingClientRect(), document.documentElement.clientWidth));
  };
  const close = () => {
    setPlacement(null);
    button.current?.focus();
  };
  const choose = (entry: OverflowMenuEntry) => {
    // Closed first, so that an entry which moves the focus (opening the search box) keeps it.
    close();
    entry.onSelect();
  };

  const onMenuKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) => {
    const list = items.current.filter((item): item is HTMLButtonElement => item !== null);
    const index = list.indexOf(document.activeElement as HTMLButtonElement);
    const focusAt = (i: number) => {
      event.preventDefault();
      list[(i + list.length) % list.length]?.focus();
    };
    switch (event.key) {
      case "ArrowDown":
        return focusAt(index + 1);
      case "ArrowUp":
        return focusAt(index < 0 ? -1 : index - 1);
      case "Home":
        return focusAt(0);
      case "End":
        return focusAt(-1);
      case "Escape":
        event.preventDefault();
        event.stopPropagation();
        return close();
      case "Tab":
        // Back on the button before the browser moves on, so Tab leaves from where the menu was.
        return close();
    }
  };

  return (
    <>
      <IconButton
        id={buttonId}
        buttonRef={button}
        label="More options"
        color={iconColor}
        hasPopup="menu"
        expanded={isOpen}
        controls={isOpen ? menuId : undefined}
        onClick={() => (isOpen ? close() : open())}
        icon={<SvgIcon codePoint={MaterialIcon.moreVert} size={iconSize} />}
      />
      {placement &&
        createPortal(
          <>
            <div class="lm-overflow-menu__barrier" onClick={close} />
            <div
              id={menuId}
              role="menu"
              aria-labelledby={buttonId}
              class="lm-overflow-menu"
              style={{
                top: `${placement.top}px`,
                left: placement.left === undefined ? undefined : `${placement.left}px`,
                right: placement.right === undefined ? undefined : `${placement.right}px`,
                backgroundColor: menuColor,
                color: textColor,
                boxShadow: elevationShadow(MENU_ELEVATION),
              }}
              onKeyDown={onMenuKeyDown}
            >
              {entries.map((entry, i) => (
                <button
                  key={entry.label}
                  ref={(element) => {
                    items.current[i] = element;
                  }}
                  type="button"
                  role="menuitem"
                  tabIndex={-1}
                  class="lm-overflow-menu__item"
                  onClick={() => choose(entry)}
                >
                  {entry.label}
                </button>
              ))}
            </div>
          </>,
          document.body,
        )}
    </>
  );
}

/**
 * The menu's top sits OVERFLOW_MENU_OFFSET below the button's top. It grows toward the side with
 * more room: from a button near the right edge its right edge lines up with the button's.
 */
function placeBelow(button: DOMRect, windowWidth: number): MenuPlacement {
  const top = button.top + OVERFLOW_MENU_OFFSET.y;
  if (button.left > windowWidth - button.right) {
    return {
      top,
      right: Math.max(MENU_SCREEN_PADDING, windowWidth - button.right - OVERFLOW_MENU_OFFSET.x),
    };
  }
  return { top, left: Math.max(MENU_SCREEN_PADDING, button.left + OVERFLOW_MENU_OFFSET.x) };
}
