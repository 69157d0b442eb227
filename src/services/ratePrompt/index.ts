export {
  AlreadySetError,
  NotSetError,
  onShellFrameRatePrompt,
  RATE_PROMPT_PREFIX,
  ratePromptService,
  RatePromptService,
  type RateDismissal,
} from "./ratePromptService";
export { initRootServices, type RootServicesState } from "./rootServices";
export { RateDialog, type RateDialogProps, type RateDialogResult } from "./RateDialog";
