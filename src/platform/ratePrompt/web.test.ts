/*
 * Checks that the browser's review object reports itself unavailable and rejects a request instead
 * of quietly doing nothing.
 */
import { expect, test } from "vitest";
import { NativeReviewUnavailableError, webNativeReview } from "./web";

test("the browser offers no native review, so asking for one fails loudly", async () => {
  const review = webNativeReview();
  expect(await review.isAvailable()).toBe(false);
  await expect(review.request()).rejects.toThrow(NativeReviewUnavailableError);
});
