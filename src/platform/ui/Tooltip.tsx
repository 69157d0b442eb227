import { createPortal } from "preact/compat";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { JSX, RefObject } from "preact";
import "./Tooltip.css";

/** How long a touch must rest before the tooltip shows, and how long it stays after. */
export const TOOLTIP_LONG_PRESS_MS = 500;
export const TOOLTIP_TOUCH_SHOW_MS = 1500;
/** How long a hover tooltip lingers after the mouse leaves. */
export const TOOLTIP_HOVER_EXIT_MS = 100;
/** Distance from the control's centre to the tooltip's top edge. */
const TOOLTIP_VERTICAL_OFFSET = 24;
/** A touch that moves further than this is a drag, not a long press. */
const TOUCH_SLOP = 18;

export interface TooltipTrigger {
  readonly visible: boolean;
  /** Pointer handlers for the control that owns the tooltip. */
  readonly handlers: Pick<
    JSX.HTMLAttributes<HTMLElement>,
    | "onPointerDown"
    | "onPointerMove"
    | "onPointerUp"
    | "onPointerCancel"
    | "onPointerEnter"
    | "onPointerLeave"
    | "onContextMenu"
  >;
  /** True when the click that follows should be dropped because a long press showed the tooltip. */
  swallowClick(): boolean;
}

/** Shows a tooltip on hover with a mouse and on a long press with touch or a pen. */
export function useTooltip(): TooltipTrigger {
  const [visible, setVisible] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>();
  const hideTimer = useRef<ReturnType<typeof setTimeout>>();
  const pressStart = useRef<{ x: number; y: number }>();
  const longPressed = useRef(false);

  const clear = (timer: { current: ReturnType<typeof setTimeout> | undefined }) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  const hideAfter = (ms: number) => {
    clear(hideTimer);
    hideTimer.current = setTimeout(() => setVisible(false), ms);
  };
  const endPress = () => {
    clear(pressTimer);
    pressStart.current = undefined;
    if (longPressed.current) hideAfter(TOOLTIP_TOUCH_SHOW_MS);
  };

  useEffect(
    () => () => {
      clear(pressTimer);
      clear(hideTimer);
    },
    [],
  );

  return {
    visible,
    handlers: {
      onPointerDown: (e) => {
        if (e.pointerType === "mouse") {
          clear(hideTimer);
          setVisible(false);
          return;
        }
        longPressed.current = false;
        pressStart.current = { x: e.clientX, y: e.clientY };
        clear(pressTimer);
        pressTimer.current = setTimeout(() => {
          pressTimer.current = undefined;
          longPressed.current = true;
          clear(hideTimer);
          setVisible(true);
        }, TOOLTIP_LONG_PRESS_MS);
      },
      onPointerMove: (e) => {
        const start = pressStart.current;
        if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > TOUCH_SLOP) {
          clear(pressTimer);
        }
      },
      onPointerUp: endPress,
      onPointerCancel: endPress,
      onPointerEnter: (e) => {
        if (e.pointerType !== "mouse") return;
        clear(hideTimer);
        setVisible(true);
      },
      onPointerLeave: (e) => {
        if (e.pointerType === "mouse") hideAfter(TOOLTIP_HOVER_EXIT_MS);
      },
      // A long press on a phone would otherwise open the browser's own menu.
      onContextMenu: (e) => {
        if (pressStart.current || longPressed.current) e.preventDefault();
      },
    },
    swallowClick() {
      const swallow = longPressed.current;
      longPressed.current = false;
      return swallow;
    },
  };
}

export interface TooltipBubbleProps {
  text: string;
  visible: boolean;
  anchor: RefObject<HTMLElement>;
}

/**
 * The tooltip's text below its control, in the page's top layer so that no clipped bar cuts it
 * off. Visual only: the control already carries the text as its accessible name.
 */
export function TooltipBubble({ text, visible, anchor }: TooltipBubbleProps) {
  const bubble = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ left: number; top: number }>();

  useLayoutEffect(() => {
    const target = anchor.current;
    const own = bubble.current;
    if (!visible || !target || !own) return;
    const rect = target.getBoundingClientRect();
    const width = own.offsetWidth;
    const centreX = rect.left + rect.width / 2;
    const maxLeft = Math.max(0, document.documentElement.clientWidth - width);
    setPosition({
      left: Math.min(Math.max(0, centreX - width / 2), maxLeft),
      top: rect.top + rect.height / 2 + TOOLTIP_VERTICAL_OFFSET,
    });
  }, [visible, anchor, text]);

  if (!visible) return null;
  return createPortal(
    <div
      ref={bubble}
      class="lm-tooltip"
      aria-hidden="true"
      style={
        position
          ? { left: `${position.left}px`, top: `${position.top}px` }
          : { visibility: "hidden" }
      }
    >
      {text}
    </div>,
    document.body,
  );
}
