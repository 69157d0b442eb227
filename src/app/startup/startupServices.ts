import type { AppConfig } from "../../config/appConfig";
import type { CrashReportOptions, CrashScope } from "../../platform/crash/definitions";
import { registerAnalyticsListener } from "../../services/analytics/registerAnalyticsListener";
import { startAnalyticsSdk } from "../../services/analytics/startAnalyticsSdk";
import { setUpAds } from "../../services/ads/adSetUp";
import { configureCrashReportScope, configureCrashReporting } from "../../services/crashReporting";

/** The services that start-up calls, in the order it calls them. */
export interface StartupServices {
  /** Sets the crash reporter's options; handed to its initialisation. */
  configureCrashReporting(options: CrashReportOptions, config: AppConfig): void;
  /** Sets the crash reports' user and tags; handed to the scope configuration. */
  configureCrashReportScope(scope: CrashScope, config: AppConfig): void;
  /** Completes when the ad set-up is done; the root view waits for it. */
  setUpAds(config: AppConfig): Promise<void>;
  /** Runs once Firebase has started. */
  registerAnalyticsListener(): void | Promise<void>;
  /** Runs right after the root view is attached, in the same turn. */
  startAnalyticsSdk(config: AppConfig): void;
}

export const startupServices: StartupServices = {
  configureCrashReporting,
  configureCrashReportScope,
  setUpAds,
  registerAnalyticsListener,
  startAnalyticsSdk,
};
