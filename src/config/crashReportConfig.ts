export interface CrashReportConfig {
  /** Digits; the crash scope's user id. */
  readonly projectId: string;
  readonly dsn: string;
}
