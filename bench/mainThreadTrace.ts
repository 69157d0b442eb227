import type { CDPSession } from "@playwright/test";

/** One event of Chromium's trace, as much of it as the bench reads. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: {
    readonly name?: string;
    readonly data?: { readonly stackTrace?: readonly { readonly url: string }[] };
    readonly beginData?: { readonly stackTrace?: readonly { readonly url: string }[] };
  };
}

/** Every task of the renderer's threads, and the style and layout work with what forced it. */
const CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "disabled-by-default-devtools.timeline.stack",
];

/** Records a trace around `during` and answers its events. */
export async function traceDuring(
  cdp: CDPSession,
  during: () => Promise<void>,
): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const collect = (batch: { value: object[] }) => events.push(...(batch.value as TraceEvent[]));
  cdp.on("Tracing.dataCollected", collect);
  await cdp.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: "ReportEvents",
  });
  try {
    await during();
  } finally {
    const complete = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await complete;
    cdp.off("Tracing.dataCollected", collect);
  }
  return events;
}

export interface MainThreadWork {
  /** Wall time of each task the page's main thread ran, in ms, in order. */
  readonly taskMs: readonly number[];
  /** Style recalculations and layouts that the page's own scripts forced by reading what they compute. */
  readonly forcedStyle: number;
  readonly forcedLayout: number;
  /** Every style recalculation and layout of the main thread, the browser's own in its frames too. */
  readonly styleRecalcs: number;
  readonly layouts: number;
}

/**
 * The page's main thread is the renderer main thread that made frames: the one that ran
 * `BeginMainThreadFrame`. Style and layout run inside a frame unless a script asks for a value
 * that needs them first; those forced ones carry the script's stack, and count when a script
 * served from `origin` is on it (not the bench's own reads).
 */
export function mainThreadWork(events: readonly TraceEvent[], origin: string): MainThreadWork {
  const framing = events.find((e) => e.name === "BeginMainThreadFrame");
  if (!framing) return { taskMs: [], forcedStyle: 0, forcedLayout: 0, styleRecalcs: 0, layouts: 0 };
  const onMain = events.filter((e) => e.pid === framing.pid && e.tid === framing.tid);
  const forced = (name: string) =>
    onMain.filter((e) => {
      const stack = e.args?.data?.stackTrace ?? e.args?.beginData?.stackTrace ?? [];
      return e.name === name && stack.some((frame) => frame.url.startsWith(origin));
    }).length;
  return {
    taskMs: onMain
      .filter((e) => e.name === "ThreadControllerImpl::RunTask" && e.ph === "X")
      .map((e) => (e.dur ?? 0) / 1000),
    forcedStyle: forced("UpdateLayoutTree"),
    forcedLayout: forced("Layout"),
    styleRecalcs: onMain.filter((e) => e.name === "UpdateLayoutTree").length,
    layouts: onMain.filter((e) => e.name === "Layout").length,
  };
}
