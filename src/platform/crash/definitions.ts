/** The crash-reporting SDK, as far as the app uses it. */

export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** Sees every event before it is sent; answers the event to send. */
  beforeSend?: (event: CrashEvent, hint?: unknown) => CrashEvent | null;
  /** Share of error events that are sent, 0 to 1. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CaptureContext {
  /** The stack trace the error was caught with, when it is not the error's own. */
  stackTrace?: string;
  /** Free-form hint; a text hint becomes the event's "activity" tag. */
  hint?: unknown;
}

/** Records moves between routes as breadcrumbs; registered as a navigator observer. */
export interface CrashBreadcrumbObserver {
  didPush?(
    route: { settings: { name?: string } },
    previousRoute?: { settings: { name?: string } },
  ): void;
  didPop?(
    route: { settings: { name?: string } },
    previousRoute?: { settings: { name?: string } },
  ): void;
}

export interface CrashReporterSdk {
  /** Applies the options, then runs the app runner once and waits for what it returns. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => unknown): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, context?: CaptureContext): Promise<void>;
  navigatorObserver(): CrashBreadcrumbObserver;
}
