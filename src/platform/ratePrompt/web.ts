import type { NativeReview } from "./definitions";

export class NativeReviewUnavailableError extends Error {
  constructor() {
    super("This platform offers no native review dialog");
    this.name = "NativeReviewUnavailableError";
  }
}

/** A browser has no in-app review sheet, whatever device profile the app runs under. */
export function webNativeReview(): NativeReview {
  return {
    isAvailable: async () => false,
    request: async () => {
      throw new NativeReviewUnavailableError();
    },
  };
}
