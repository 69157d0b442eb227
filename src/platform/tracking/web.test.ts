/*
 * Drives the web's tracking prompt through the page as a user would, and checks both the answer
 * and what is remembered. The answer lives in `localStorage`, so it is cleared after each test;
 * otherwise a later test would get no prompt.
 */
import { fireEvent, screen } from "@testing-library/preact";
import { afterEach, expect, test } from "vitest";
import { TRACKING_ANSWER_KEY, TRACKING_PROMPT_TITLE } from "./trackingPrompt";
import { webTracking } from "./web";

afterEach(() => {
  localStorage.clear();
  document.body.replaceChildren();
});

test("asks once in a prompt of its own and answers the remembered choice after that", async () => {
  const answer = webTracking().requestTrackingAuthorization();
  // The prompt's code is imported on demand, so the dialog appears only some time after the
  // request.
  await screen.findByRole("dialog", { name: TRACKING_PROMPT_TITLE });
  fireEvent.click(screen.getByRole("button", { name: "Allow" }));
  expect(await answer).toBe("authorized");
  expect(localStorage.getItem(TRACKING_ANSWER_KEY)).toBe("authorized");

  // A fresh `webTracking()` shares nothing with the first but the storage, so this answer comes
  // from there.
  expect(await webTracking().requestTrackingAuthorization()).toBe("authorized");
  expect(screen.queryByRole("dialog")).toBeNull();
});

test("declining answers denied", async () => {
  const answer = webTracking().requestTrackingAuthorization();
  fireEvent.click(await screen.findByRole("button", { name: "Ask App Not to Track" }));
  expect(await answer).toBe("denied");
});
