import type { AppConfig } from "../../config/appConfig";
import { platform } from "../../platform/platform";
import { logAnalyticsEvent } from "../../core/analyticsEvent";

export const IOS_REPORT_LOCATION_LINE =
  "This method is applied based on the user permissions of the app.";

type AnalyticsStartFields = Pick<
  AppConfig,
  "analyticsKeyAndroid" | "analyticsKeyIos" | "builderVersion" | "packageId" | "platformUserId"
>;

/**
 * Sets up the analytics SDK and sends "v3-app-launch", only when both keys are set. Every call
 * is started in order and none is awaited: the caller never sees an SDK failure.
 */
export function startAnalyticsSdk(config: AnalyticsStartFields): void {
  if (config.analyticsKeyAndroid === "" || config.analyticsKeyIos === "") return;
  const { os } = platform().device.profile;
  if (os === "android" || os === "ios") {
    const sdk = platform().analytics;
    void sdk.start(os === "ios" ? config.analyticsKeyIos : config.analyticsKeyAndroid);
    if (os === "ios") platform().log.print(IOS_REPORT_LOCATION_LINE);
    else void sdk.setReportLocation(false);
    void sdk.setIncludeBackgroundSessionsInMetrics(false);
    void sdk.setDataSaleOptOut(true);
    void sdk.setUserId(config.platformUserId);
    void sdk.setVersionName(config.builderVersion);
  }
  void logAnalyticsEvent("v3-app-launch", {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.platformUserId,
  });
}
