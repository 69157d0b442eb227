import type { BrowserOptions, EventHint } from "@sentry/browser";
import type { CaptureContext, CrashEvent, CrashReportOptions } from "./definitions";

// The app's options and hints in the SDK's shapes, in the chunk that comes in with the SDK.

/**
 * The SDK's own capture of uncaught errors (window handlers, wrapped timers and listeners) would
 * report each of them a second time: the app's guarded context already reports every one.
 */
const DOUBLE_REPORTING_INTEGRATIONS: ReadonlySet<string> = new Set([
  "GlobalHandlers",
  "BrowserApiErrors",
]);

/** Where the app's own capture hint travels inside the SDK's event hint. */
interface AppHintData {
  readonly appHint?: unknown;
}

export function sentryOptions(options: CrashReportOptions): BrowserOptions {
  const { beforeSend } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: beforeSend
      ? (event, hint) =>
          beforeSend(
            event as unknown as CrashEvent,
            (hint.data as AppHintData | undefined)?.appHint,
          ) as typeof event | null
      : undefined,
    integrations: (defaults) => defaults.filter((i) => !DOUBLE_REPORTING_INTEGRATIONS.has(i.name)),
  };
}

export function sentryHint(context: CaptureContext): EventHint {
  const data: AppHintData = { appHint: context.hint };
  if (context.stackTrace === undefined) return { data };
  // The SDK takes the stack of a thrown value that has none of its own from here.
  const caughtAt = new Error("caught here");
  caughtAt.stack = context.stackTrace;
  return { data, syntheticException: caughtAt };
}
