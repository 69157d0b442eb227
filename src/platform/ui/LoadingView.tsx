import { CircularProgress } from "./CircularProgress";
import "./LoadingView.css";

/** A progress indicator centred in the box it fills, while what belongs there is on its way. */
export function LoadingView() {
  return (
    <div class="lm-loading-view">
      <CircularProgress label="Loading" color="var(--lm-scheme-primary, #206150)" />
    </div>
  );
}
