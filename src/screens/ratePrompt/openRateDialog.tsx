import { dialogRoute } from "../../platform/navigator";
import { RateDialog } from "./RateDialog";
import type {
  RateDialogOpener,
  RateDialogResult,
} from "../../services/ratePrompt/ratePromptService";

/** The rate dialog as a modal route that a tap on its barrier dismisses. */
export const openRateDialog: RateDialogOpener = (navigator, prompt, message) =>
  navigator.push(
    dialogRoute<RateDialogResult>({
      builder: () => <RateDialog prompt={prompt} message={message} />,
      barrierDismissible: true,
    }),
  );
