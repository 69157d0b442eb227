import type { ComponentChildren, JSX } from "preact";
import "./DrawerHeader.css";

/** Height of the header below the status area, its bottom divider included. */
export const DRAWER_HEADER_HEIGHT = 161;

export interface DrawerHeaderProps {
  /** Paints the header's padded area (see `backgroundDecorationStyle`). */
  decoration?: JSX.CSSProperties;
  /** Height of the system status area the header extends under. */
  topInset?: number;
  /** Stands at the bottom of the header, against its start edge. */
  children: ComponentChildren;
}

/**
 * The header of a drawer panel: 8 below it outside, 16 around its content (8 at the bottom)
 * inside the decoration, and a divider line under it. Changes of the decoration are eased over
 * 250 ms.
 */
export function DrawerHeader({ decoration, topInset = 0, children }: DrawerHeaderProps) {
  return (
    <div class="lm-drawer-header" style={{ height: `${DRAWER_HEADER_HEIGHT + topInset}px` }}>
      <div
        class="lm-drawer-header__content"
        style={{ ...decoration, paddingTop: `${16 + topInset}px` }}
      >
        {children}
      </div>
    </div>
  );
}
