import type { AppConfig } from "../config/appConfig";
import type { CrashEvent, CrashReportOptions, CrashScope } from "../platform/crash/definitions";

/** Share of error events that reach the crash reporter's server. */
export const CRASH_EVENT_SAMPLE_RATE = 0.1;

/** The tag that names what the app was doing when a capture came with a text hint. */
export const ACTIVITY_TAG = "activity";

type ReleaseFields = Pick<
  AppConfig,
  "packageId" | "versionName" | "versionCode" | "builderVersion"
>;

export function crashReleaseText(config: ReleaseFields): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** The four options of the SDK that the app sets; every other option keeps the SDK's default. */
export function configureCrashReporting(
  options: CrashReportOptions,
  config: ReleaseFields & Pick<AppConfig, "crashReport">,
): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReleaseText(config);
  options.beforeSend = tagCrashEventActivity;
  options.sampleRate = CRASH_EVENT_SAMPLE_RATE;
}

/** Sees every event before it is sent: a text hint becomes the event's "activity" tag. */
export function tagCrashEventActivity(event: CrashEvent, hint?: unknown): CrashEvent {
  if (typeof hint !== "string") return event;
  if (!event.tags) return { ...event, tags: { [ACTIVITY_TAG]: hint } };
  event.tags[ACTIVITY_TAG] = hint;
  return event;
}

/** The user and the four tags that every report carries. */
export function configureCrashReportScope(
  scope: CrashScope,
  config: Pick<
    AppConfig,
    "crashReport" | "builderVersion" | "packageId" | "versionName" | "versionCode"
  >,
): void {
  scope.setUser({ id: config.crashReport.projectId });
  scope.setTag("builderVersion", config.builderVersion);
  scope.setTag("appId", config.packageId);
  scope.setTag("appVersion", config.versionName);
  scope.setTag("versionCode", String(config.versionCode));
}
