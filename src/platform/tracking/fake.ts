import type { TrackingSdk, TrackingStatus } from "./definitions";

/** Tracking authorisation for tests: counts the requests and answers what the test sets. */
export interface FakeTracking extends TrackingSdk {
  requests: number;
  answer: TrackingStatus | Error;
}

export function fakeTracking(answer: TrackingStatus | Error = "authorized"): FakeTracking {
  const tracking: FakeTracking = {
    requests: 0,
    answer,
    requestTrackingAuthorization: async () => {
      tracking.requests += 1;
      if (tracking.answer instanceof Error) throw tracking.answer;
      return tracking.answer;
    },
  };
  return tracking;
}
