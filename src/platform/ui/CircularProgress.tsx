import "./CircularProgress.css";

export const CIRCULAR_PROGRESS_DEFAULT_SIZE = 36;
export const CIRCULAR_PROGRESS_DEFAULT_STROKE = 4;

export interface CircularProgressProps {
  /** Accessible name, what is being waited for. */
  label: string;
  color: string;
  /** Side of the square box in CSS px. */
  size?: number;
  strokeWidth?: number;
}

/** An indeterminate circular progress indicator: a turning arc inside its square box. */
export function CircularProgress({
  label,
  color,
  size = CIRCULAR_PROGRESS_DEFAULT_SIZE,
  strokeWidth = CIRCULAR_PROGRESS_DEFAULT_STROKE,
}: CircularProgressProps) {
  const centre = size / 2;
  return (
    <div
      role="progressbar"
      aria-label={label}
      class="lm-circular-progress"
      style={{ width: `${size}px`, height: `${size}px`, color }}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} aria-hidden="true">
        {/* The stroke lies inside the box: its outer edge touches the sides. */}
        <circle
          class="lm-circular-progress__arc"
          cx={centre}
          cy={centre}
          r={Math.max(0, centre - strokeWidth / 2)}
          pathLength={100}
          fill="none"
          stroke="currentColor"
          stroke-width={strokeWidth}
        />
      </svg>
    </div>
  );
}
