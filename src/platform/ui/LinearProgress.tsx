import "./LinearProgress.css";

export const LINEAR_PROGRESS_DEFAULT_HEIGHT = 4;

export interface LinearProgressProps {
  /** Accessible name, what is being waited for. */
  label: string;
  color: string;
  /** Colour of the track under the moving bars; the bar colour, faint, when absent. */
  trackColor?: string;
  height?: number;
}

/** An indeterminate linear progress bar as wide as its box. */
export function LinearProgress({
  label,
  color,
  trackColor,
  height = LINEAR_PROGRESS_DEFAULT_HEIGHT,
}: LinearProgressProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      class="lm-linear-progress"
      style={{
        height: `${height}px`,
        color,
        backgroundColor: trackColor ?? `color-mix(in srgb, ${color} 24%, transparent)`,
      }}
    >
      <div class="lm-linear-progress__bar lm-linear-progress__bar--lead" />
      <div class="lm-linear-progress__bar lm-linear-progress__bar--trail" />
    </div>
  );
}
