export type { NativeReview, RatePromptCondition, RatePromptEvent } from "./definitions";
export {
  DAY_MS,
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePromptNotInitializedError,
} from "./conditions";
export { RatePrompt, type RatePromptHost, type RatePromptOptions } from "./ratePrompt";
export { storePageAddress, type StoreIdentifiers } from "./storePage";
export { NativeReviewUnavailableError, webNativeReview } from "./web";
export { fakeNativeReview, type FakeNativeReview } from "./fake";
