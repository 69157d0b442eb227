/** The analytics SDK that receives the app's own named events (android and ios only). */

export type AnalyticsEventStatus =
  | "failed"
  | "recorded"
  | "uniqueCountExceeded"
  | "paramsCountExceeded"
  | "logCountExceeded"
  | "loggingDelayed"
  | "analyticsDisabled"
  | "paramsMismatched";

export interface AnalyticsSdk {
  start(apiKey: string): Promise<void>;
  setReportLocation(enabled: boolean): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(enabled: boolean): Promise<void>;
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setVersionName(versionName: string): Promise<void>;
  logEvent(
    name: string,
    parameters: Readonly<Record<string, string>>,
  ): Promise<AnalyticsEventStatus>;
}
