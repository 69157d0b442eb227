import type { Logs } from "../log";
import type { AnalyticsSdk } from "./definitions";

/**
 * The analytics SDK exists on Android and iOS only; in the browser each call the app makes of it
 * is written to the developer log, so that the android and ios profiles can be watched.
 */
export function developerLogAnalyticsSdk(log: Pick<Logs, "developerLog">): AnalyticsSdk {
  const record = (call: string, ...args: unknown[]) =>
    log.developerLog(`Analytics SDK: ${call}(${args.map((a) => JSON.stringify(a)).join(", ")})`);
  return {
    start: async (apiKey) => record("start", apiKey),
    setReportLocation: async (enabled) => record("setReportLocation", enabled),
    setIncludeBackgroundSessionsInMetrics: async (enabled) =>
      record("setIncludeBackgroundSessionsInMetrics", enabled),
    setDataSaleOptOut: async (optOut) => record("setDataSaleOptOut", optOut),
    setUserId: async (userId) => record("setUserId", userId),
    setVersionName: async (versionName) => record("setVersionName", versionName),
    logEvent: async (name, parameters) => {
      record("logEvent", name, parameters);
      return "recorded";
    },
  };
}
