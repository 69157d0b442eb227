import { dialogRoute } from "../../platform/navigator";
import type {
  RateDialogOpener,
  RateDialogResult,
} from "../../services/ratePrompt/ratePromptService";

/**
 * The rate dialog as a modal route that a tap on its barrier dismisses. Its view comes in a
 * chunk of its own: most runs never show it.
 */
export const openRateDialog: RateDialogOpener = async (navigator, prompt, message) => {
  const { RateDialog } = await import("./RateDialog");
  return navigator.push(
    dialogRoute<RateDialogResult>({
      builder: () => <RateDialog prompt={prompt} message={message} />,
      barrierDismissible: true,
    }),
  );
};
