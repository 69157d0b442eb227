import type { ComponentChildren, JSX } from "preact";
import { insetsToCss, type Insets } from "./insets";
import "./Card.css";

interface CardLook {
  color: string;
  /** Corner radius of the outline in CSS px. */
  radius: number;
  /** Border drawn inside the outline, over the content; none when absent. */
  borderColor?: string;
  borderWidth?: number;
  /** Space around the card, outside its outline and its tap target. */
  margin?: Insets;
  children?: ComponentChildren;
}

export type CardProps = CardLook &
  (
    | {
        onTap: () => void;
        /** Accessible name of the card's button: the card's title. */
        label: string;
      }
    | { onTap?: undefined; label?: undefined }
  );

/**
 * A flat card: its content clipped to a rounded outline, the border drawn inside it. With
 * `onTap` the whole card is one button with touch feedback; without it the card takes no taps.
 */
export function Card({
  color,
  radius,
  borderColor,
  borderWidth = 0,
  margin,
  onTap,
  label,
  children,
}: CardProps) {
  const surface: JSX.CSSProperties = { backgroundColor: color, borderRadius: `${radius}px` };
  const border = borderColor !== undefined && borderWidth > 0 && (
    <span
      class="lm-card__border"
      aria-hidden="true"
      style={{ border: `${borderWidth}px solid ${borderColor}`, borderRadius: `${radius}px` }}
    />
  );
  return (
    <div class="lm-card" style={margin ? { padding: insetsToCss(margin) } : undefined}>
      {onTap ? (
        <button
          type="button"
          class="lm-card__surface lm-card__surface--tappable"
          aria-label={label}
          style={surface}
          onClick={() => onTap()}
        >
          {children}
          {border}
        </button>
      ) : (
        <div class="lm-card__surface" style={surface}>
          {children}
          {border}
        </div>
      )}
    </div>
  );
}
