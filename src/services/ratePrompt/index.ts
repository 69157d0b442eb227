export {
  AlreadySetError,
  NotSetError,
  onShellFrameRatePrompt,
  RATE_PROMPT_PREFIX,
  ratePromptService,
  RatePromptService,
  type RateDialogOpener,
  type RateDialogResult,
  type RateDismissal,
} from "./ratePromptService";
export { initRootServices, type RootServicesState } from "./rootServices";
