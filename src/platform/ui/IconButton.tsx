import { useRef } from "preact/hooks";
import type { ComponentChildren, Ref } from "preact";
import { TooltipBubble, useTooltip } from "./Tooltip";
import "./IconButton.css";

export interface IconButtonProps {
  /** The icon drawn in the button (an `SvgIcon` or `GlyphIcon`). */
  icon: ComponentChildren;
  /** Accessible name of the button and text of its tooltip. */
  label: string;
  /** False for a button that is only named, without a tooltip on hover or long press. */
  tooltip?: boolean;
  onClick: () => void;
  /** CSS colour of the icon; the surrounding text colour when absent. */
  color?: string;
  id?: string;
  buttonRef?: Ref<HTMLButtonElement>;
  /** For a button that opens a menu or a dialog. */
  hasPopup?: "menu" | "dialog";
  expanded?: boolean;
  controls?: string;
}

/** A round icon button: 8 px around the icon, a target at least 48 by 48, and a tooltip. */
export function IconButton({
  icon,
  label,
  tooltip: withTooltip = true,
  onClick,
  color,
  id,
  buttonRef,
  hasPopup,
  expanded,
  controls,
}: IconButtonProps) {
  const tooltip = useTooltip();
  const anchor = useRef<HTMLButtonElement>(null);
  const setRef = (element: HTMLButtonElement | null) => {
    anchor.current = element;
    if (typeof buttonRef === "function") buttonRef(element);
    else if (buttonRef) buttonRef.current = element;
  };
  return (
    <>
      <button
        ref={setRef}
        id={id}
        type="button"
        class="lm-icon-button"
        aria-label={label}
        aria-haspopup={hasPopup}
        aria-expanded={hasPopup ? (expanded ?? false) : undefined}
        aria-controls={controls}
        style={color === undefined ? undefined : { color }}
        {...(withTooltip && tooltip.handlers)}
        onClick={() => {
          if (!tooltip.swallowClick()) onClick();
        }}
      >
        {icon}
      </button>
      {withTooltip && <TooltipBubble text={label} visible={tooltip.visible} anchor={anchor} />}
    </>
  );
}
