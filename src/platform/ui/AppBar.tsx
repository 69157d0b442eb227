import type { ComponentChildren, JSX } from "preact";
import { elevationShadow } from "./elevation";
import "./AppBar.css";

/** Height of the toolbar row; the bar adds the top inset above it. */
export const TOOLBAR_HEIGHT = 56;
/** Elevation of a bar that gives none. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

export interface AppBarProps {
  title: ComponentChildren;
  /** The leading button (back or drawer), in a 56-wide box at the start. */
  leading?: ComponentChildren;
  /** The action views, already laid out (icons and the overflow menu button). */
  actions?: ComponentChildren;
  /** Drawn behind the toolbar, filling the whole bar. */
  background?: ComponentChildren;
  /**
   * Laid over the toolbar row (the search box), stretched across it. The layer lets taps
   * through to the toolbar except where its content takes them back with `pointer-events: auto`,
   * as a `HorizontalReveal` does.
   */
  overlay?: ComponentChildren;
  backgroundColor: string;
  /** Colour of the title and the icons. */
  foregroundColor: string;
  titleStyle?: JSX.CSSProperties;
  elevation?: number;
  /** Opacity of the toolbar row (not of the background), 0 to 1. */
  toolbarOpacity?: number;
  /** Height of the system status area the bar extends under. */
  topInset?: number;
  /** A bar taller than its toolbar and inset (a header that grows); the toolbar stays on top. */
  height?: number;
}

/** The top app bar: a header whose title is the page's heading. */
export function AppBar({
  title,
  leading,
  actions,
  background,
  overlay,
  backgroundColor,
  foregroundColor,
  titleStyle,
  elevation = DEFAULT_APP_BAR_ELEVATION,
  toolbarOpacity = 1,
  topInset = 0,
  height = TOOLBAR_HEIGHT + topInset,
}: AppBarProps) {
  return (
    <header
      class="lm-app-bar"
      style={{
        height: `${height}px`,
        backgroundColor,
        color: foregroundColor,
        boxShadow: elevationShadow(elevation),
      }}
    >
      {background !== undefined && <div class="lm-app-bar__background">{background}</div>}
      <div
        class="lm-app-bar__toolbar"
        style={{
          top: `${topInset}px`,
          height: `${TOOLBAR_HEIGHT}px`,
          opacity: Math.min(1, Math.max(0, toolbarOpacity)),
        }}
      >
        {leading !== undefined && <div class="lm-app-bar__leading">{leading}</div>}
        <h1 class="lm-app-bar__title" style={titleStyle}>
          {title}
        </h1>
        {actions !== undefined && <div class="lm-app-bar__actions">{actions}</div>}
      </div>
      {overlay !== undefined && (
        <div
          class="lm-app-bar__overlay"
          style={{ top: `${topInset}px`, height: `${TOOLBAR_HEIGHT}px` }}
        >
          {overlay}
        </div>
      )}
    </header>
  );
}
