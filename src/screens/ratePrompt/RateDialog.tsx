/*
 * Asks the user to rate the app and reports the answer in two ways: as an event to the rate
 * prompt, and as the result with which the dialog's route is popped. One press handler serves the
 * three buttons, which differ only in their table row. It must run inside a dialog route, since it
 * pops that route.
 */
import { useRef } from "preact/hooks";
import { useNavigator, useRoute } from "../../platform/navigator";
import { useDialogTitleId } from "../../platform/ui/dialogTitle";
import type { RatePrompt, RatePromptEvent } from "../../platform/ratePrompt";
import type { RateDialogResult } from "../../services/ratePrompt/ratePromptService";
import "./RateDialog.css";

interface RateDialogButton {
  readonly label: string;
  readonly event: RatePromptEvent;
  readonly result: RateDialogResult;
}

/**
 * Shown in this order. The results must differ from one another, as they also serve as keys.
 */
const buttons: readonly RateDialogButton[] = [
  { label: "RATE", event: "ratePressed", result: "rate" },
  { label: "MAYBE LATER", event: "laterPressed", result: "later" },
  { label: "NO THANKS", event: "noPressed", result: "no" },
];

export interface RateDialogProps {
  readonly prompt: RatePrompt;
  readonly message: string;
}

/** The "Rate app" dialog: each button sends its event, then closes the dialog with its result. */
export function RateDialog({ prompt, message }: RateDialogProps) {
  const titleId = useDialogTitleId();
  const navigator = useNavigator();
  const route = useRoute();
  // One answer per dialog: a second tap while the first one's event is written must not pop the
  // page below.
  const answered = useRef(false);

  // The flag is set before the first await, so a second tap finds it set even while the event is
  // pending.
  const press = async ({ event, result }: RateDialogButton) => {
    if (answered.current) return;
    answered.current = true;
    await prompt.callEvent(event);
    // The barrier or back may have closed the dialog during the await; popping then would remove
    // the page below.
    if (route.isCurrent) navigator.pop(result);
    // Runs once the dialog has been popped, and is not waited for.
    if (result === "rate") void prompt.launchStore();
  };

  return (
    <div class="lm-rate-dialog">
      <h2 id={titleId} class="lm-rate-dialog__title">
        Rate app
      </h2>
      <p class="lm-rate-dialog__message">{message}</p>
      <div class="lm-rate-dialog__actions">
        {buttons.map((button) => (
          <button
            key={button.result}
            type="button"
            class="lm-rate-dialog__button"
            onClick={() => void press(button)}
          >
            {button.label}
          </button>
        ))}
      </div>
    </div>
  );
}
