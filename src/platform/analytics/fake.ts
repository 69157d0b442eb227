/*
 * Stands in for the analytics SDK in tests by appending one tagged object to a shared array for
 * each method call. A test hands the fake to the code it exercises, then compares `calls` with the
 * sequence it expects. The methods resolve to nothing except `logEvent`, which answers the fake's
 * own mutable status.
 */
import type { AnalyticsEventStatus, AnalyticsSdk } from "./definitions";

/** One call the app made of the analytics SDK, with its arguments. */
export type FakeAnalyticsCall =
  | { readonly op: "start"; readonly apiKey: string }
  | { readonly op: "setReportLocation"; readonly enabled: boolean }
  | { readonly op: "setIncludeBackgroundSessionsInMetrics"; readonly enabled: boolean }
  | { readonly op: "setDataSaleOptOut"; readonly optOut: boolean }
  | { readonly op: "setUserId"; readonly userId: string }
  | { readonly op: "setVersionName"; readonly versionName: string }
  | {
      readonly op: "logEvent";
      readonly name: string;
      readonly parameters: Readonly<Record<string, string>>;
    };

export interface FakeAnalyticsSdk extends AnalyticsSdk {
  readonly calls: FakeAnalyticsCall[];
  /** What `logEvent` answers; "recorded" unless a test sets another. */
  eventStatus: AnalyticsEventStatus;
}

/** An analytics SDK for tests: records every call in order. */
export function fakeAnalyticsSdk(): FakeAnalyticsSdk {
  const calls: FakeAnalyticsCall[] = [];
  const sdk: FakeAnalyticsSdk = {
    calls,
    eventStatus: "recorded",
    // The push happens before the promise is returned, so a call is recorded even when the caller
    // does not await it.
    start: async (apiKey) => void calls.push({ op: "start", apiKey }),
    setReportLocation: async (enabled) => void calls.push({ op: "setReportLocation", enabled }),
    setIncludeBackgroundSessionsInMetrics: async (enabled) =>
      void calls.push({ op: "setIncludeBackgroundSessionsInMetrics", enabled }),
    setDataSaleOptOut: async (optOut) => void calls.push({ op: "setDataSaleOptOut", optOut }),
    setUserId: async (userId) => void calls.push({ op: "setUserId", userId }),
    setVersionName: async (versionName) => void calls.push({ op: "setVersionName", versionName }),
    logEvent: async (name, parameters) => {
      calls.push({ op: "logEvent", name, parameters });
      // Read from `sdk` at call time, so a status assigned after the fake was created applies from
      // the next event on.
      return sdk.eventStatus;
    },
  };
  return sdk;
}
