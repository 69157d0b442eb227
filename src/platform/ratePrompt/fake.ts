/*
 * Gives tests a review sheet whose availability can be changed at any time and which counts
 * requests, even while unavailable.
 */
import type { NativeReview } from "./definitions";

export interface FakeNativeReview extends NativeReview {
  available: boolean;
  readonly requests: number;
}

export function fakeNativeReview(available = false): FakeNativeReview {
  const review = {
    available,
    requests: 0,
    isAvailable: async () => review.available,
    request: async () => {
      review.requests += 1;
    },
  };
  return review;
}
