import type { TrackingSdk } from "./definitions";

/**
 * The web's tracking prompt, and the answer it remembers, come in a chunk of their own: only a
 * device that asks (iOS) fetches them.
 */
export function webTracking(
  storage: () => Storage = () => localStorage,
  doc: Document = document,
): TrackingSdk {
  return {
    requestTrackingAuthorization: () =>
      import("./trackingPrompt").then(({ askForTracking }) => askForTracking(storage(), doc)),
  };
}
