/*
 * Feeds small handmade traces to the trace reader and checks which events it counts. Two threads
 * stand in for two renderers, and a frame event marks which of them is the page's.
 */
import { describe, expect, it } from "vitest";
import { mainThreadWork, type TraceEvent } from "./mainThreadTrace";

const ORIGIN = "http://127.0.0.1:4173";
const main = { pid: 7, tid: 1 };
/**
 * Shares its thread id with `main`, so only the process id tells the two apart.
 */
const otherRenderer = { pid: 9, tid: 1 };

/**
 * Trace durations are in microseconds: 25.5 ms goes in as 25,500 and is expected back as 25.5.
 */
function task(thread: { pid: number; tid: number }, ms: number): TraceEvent {
  return { name: "ThreadControllerImpl::RunTask", ph: "X", ts: 0, dur: ms * 1000, ...thread };
}

/**
 * The stack can sit under `data` or `beginData`, and the reader has to find it in either.
 */
function forced(name: string, url: string, where: "data" | "beginData" = "data"): TraceEvent {
  return { name, ph: "X", ts: 0, dur: 10, ...main, args: { [where]: { stackTrace: [{ url }] } } };
}

describe("mainThreadWork", () => {
  it("reads the tasks of the thread that made frames, not those of another renderer", () => {
    const work = mainThreadWork(
      [
        task(otherRenderer, 50),
        { name: "BeginMainThreadFrame", ph: "I", ts: 0, ...main },
        task(main, 4),
        task(main, 25.5),
      ],
      ORIGIN,
    );
    expect(work.taskMs).toEqual([4, 25.5]);
  });

  // Three style events are on the main thread but one has a stack from `ORIGIN`; of its two
  // layouts, one does. The other renderer's layout adds to neither count.
  it("counts style and layout forced by the page's own scripts apart from all of the thread's", () => {
    const work = mainThreadWork(
      [
        { name: "BeginMainThreadFrame", ph: "I", ts: 0, ...main },
        forced("UpdateLayoutTree", `${ORIGIN}/assets/DashboardPage.js`),
        forced("UpdateLayoutTree", "__playwright_evaluation_script__"),
        forced("Layout", `${ORIGIN}/assets/index.js`, "beginData"),
        { name: "UpdateLayoutTree", ph: "X", ts: 0, dur: 10, ...main },
        { name: "Layout", ph: "X", ts: 0, dur: 10, ...main, args: { beginData: {} } },
        { name: "Layout", ph: "X", ts: 0, dur: 10, ...otherRenderer },
      ],
      ORIGIN,
    );
    expect(work).toMatchObject({ forcedStyle: 1, forcedLayout: 1, styleRecalcs: 3, layouts: 2 });
  });

  it("finds no work in a trace without a frame", () => {
    expect(mainThreadWork([task(main, 30)], ORIGIN)).toEqual({
      taskMs: [],
      forcedStyle: 0,
      forcedLayout: 0,
      styleRecalcs: 0,
      layouts: 0,
    });
  });
});
