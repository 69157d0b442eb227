import type { TrackingStatus } from "./definitions";

/** Where the web remembers the answer to the tracking prompt. */
export const TRACKING_ANSWER_KEY = "lumetra.trackingAuthorization";

export const TRACKING_PROMPT_TITLE =
  "Allow this app to track your activity across other companies' apps and websites?";

/** As the system does, the web asks once and answers the remembered choice after that. */
export async function askForTracking(storage: Storage, doc: Document): Promise<TrackingStatus> {
  const remembered = storage.getItem(TRACKING_ANSWER_KEY);
  if (remembered === "authorized" || remembered === "denied") return remembered;
  // The form comes in a chunk of its own, only on the start that asks.
  const { showChoiceDialog } = await import("../consent/choiceDialog");
  const answer = await showChoiceDialog<TrackingStatus>(doc, {
    title: TRACKING_PROMPT_TITLE,
    message: "Your data will be used to show you ads that fit your interests.",
    choices: [
      { label: "Ask App Not to Track", value: "denied" },
      { label: "Allow", value: "authorized" },
    ],
  });
  storage.setItem(TRACKING_ANSWER_KEY, answer);
  return answer;
}
