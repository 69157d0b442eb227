import { useEffect, useRef, useState } from "preact/hooks";
import type { ComponentChildren, JSX } from "preact";
import { elevationShadow } from "./elevation";
import { tabbableWithin } from "./focusable";
import "./DrawerPanel.css";

export const DRAWER_WIDTH = 304;
/** How long the panel takes to slide in or out. */
export const DRAWER_SETTLE_MS = 246;
const DRAWER_ELEVATION = 16;

export interface DrawerPanelProps {
  open: boolean;
  /** Asked for by Escape and by a tap on the barrier; the owner then sets `open` false. */
  onClose: () => void;
  /** Accessible name of the dialog. */
  label: string;
  /** Background of the panel. */
  color: string;
  id?: string;
  header?: ComponentChildren;
  /** The rows of the panel's scrolling list. */
  children: ComponentChildren;
}

/**
 * A modal side panel at the start edge over a dimming barrier, covering its positioned
 * ancestor. Opening moves the focus into it and keeps Tab inside; closing gives the focus back.
 * It stays mounted while closed, so its list keeps its scroll position between openings.
 */
export function DrawerPanel({
  open,
  onClose,
  label,
  color,
  id,
  header,
  children,
}: DrawerPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [closeSettled, setCloseSettled] = useState(!open);

  useEffect(() => {
    const own = panel.current;
    if (!own) return;
    if (open) {
      setCloseSettled(false);
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      (tabbableWithin(own)[0] ?? own).focus();
      return;
    }
    const back = opener.current;
    opener.current = null;
    const focus = document.activeElement;
    if (back?.isConnected && (focus === null || focus === document.body || own.contains(focus))) {
      back.focus();
    }
    const timer = setTimeout(() => setCloseSettled(true), DRAWER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [open]);

  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.preventDefault();
      event.stopPropagation();
      onClose();
      return;
    }
    if (event.key !== "Tab" || !panel.current) return;
    const tabbable = tabbableWithin(panel.current);
    const first = tabbable[0];
    const last = tabbable[tabbable.length - 1];
    const focus = document.activeElement;
    if (!first || !last) {
      event.preventDefault();
    } else if (event.shiftKey && (focus === first || focus === panel.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && focus === last) {
      event.preventDefault();
      first.focus();
    }
  };

  const fullyClosed = !open && closeSettled;
  return (
    <div
      class="lm-drawer"
      data-open={open ? "" : undefined}
      data-closed={fullyClosed ? "" : undefined}
      aria-hidden={open ? undefined : "true"}
      inert={!open}
    >
      <div class="lm-drawer__barrier" onClick={onClose} />
      <div
        ref={panel}
        id={id}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        class="lm-drawer__panel"
        style={{
          width: `${DRAWER_WIDTH}px`,
          backgroundColor: color,
          boxShadow: elevationShadow(DRAWER_ELEVATION),
        }}
        onKeyDown={onKeyDown}
      >
        {header}
        <div class="lm-drawer__list">{children}</div>
      </div>
    </div>
  );
}
