import { describe, expect, it } from "vitest";
import { benchRows, type BenchFigures } from "./benchRows";
import { failed, measured, summarise, type Summary } from "./stats";

const of = (...values: number[]): Summary => summarise(values.map(measured));
const none = (reason: string): Summary => summarise([failed(reason), failed(reason)]);

function firstScreenOf(js: { raw: number; gzip: number }) {
  return {
    ok: true as const,
    shownAt: 300,
    dialog: "Privacy Policy",
    js,
    css: { raw: 10_000, gzip: 3_000 },
    behind: { js: { raw: 90_000, gzip: 30_000 }, css: { raw: 4_000, gzip: 1_000 } },
    files: [],
  };
}

function searchAt(keystrokeMs: number, rows = 20, heap = 50e6) {
  return {
    keystroke: of(keystrokeMs),
    rowElements: of(rows),
    heapLive: of(heap),
    heapAtPaint: of(heap * 2),
    results: 600,
  };
}

function scrollOf(longFrames: number, forcedStyle = 0, forcedLayout = 0) {
  return {
    slowdown: 4,
    frameLimitMs: 20,
    longFrames: of(longFrames),
    longestMs: of(18),
    forcedStyle: of(forcedStyle),
    forcedLayout: of(forcedLayout),
  };
}

function figures(changes: Partial<BenchFigures> = {}): BenchFigures {
  return {
    splashApp: of(150),
    splashStatic: of(100),
    dashboardAfterDialogs: of(70),
    tapToPage: of(60),
    searchOpen: of(30),
    firstScreen: firstScreenOf({ raw: 150_000, gzip: 50_000 }),
    heap: { growth: of(0.05), afterFirst: of(5e6), afterLast: of(5.25e6) },
    search: of(20),
    searchFirstCall: of(60),
    browserSearch: { 1_000: searchAt(40), 10_000: searchAt(80), 100_000: searchAt(600) },
    scroll: scrollOf(0),
    ...changes,
  };
}

const verdicts = (f: BenchFigures) =>
  Object.fromEntries(benchRows(f).map((r) => [r.figure.trim(), r.met]));

describe("benchRows", () => {
  it("meets every target at its limit or below, and gives no verdict where there is no target", () => {
    expect(verdicts(figures())).toEqual({
      "navigation -> splash image painted": "yes",
      "ratio app / static page": "yes",
      "last dialog accepted -> dashboard's first row painted": "none",
      "tap on a page card -> page painted": "yes",
      "tap on Search -> search box open (end of its reveal)": "yes",
      "first screen JavaScript (raw / gzip)": "yes",
      "first screen CSS (raw / gzip)": "none",
      "loaded behind it: JavaScript (raw / gzip)": "none",
      "loaded behind it: CSS (raw / gzip)": "none",
      "JS heap after 50 pages vs after the first": "yes",
      "keystroke -> result rows drawn, 1,000 screens, cold": "yes",
      "keystroke -> result rows drawn, 10,000 screens, cold": "yes",
      "keystroke -> result rows drawn, 100,000 screens, cold": "yes",
      "result row elements in the DOM, 100,000 screens": "yes",
      "JS heap once they are drawn, 100,000 screens": "yes",
      "search service alone in Node, 10,000 screens, warm": "none",
      "frames over 20 ms during a scroll of the main dashboard at 4x CPU": "yes",
      "style recalculations forced by the app's code in it": "yes",
      "layouts forced by the app's code in it": "yes",
    });
  });

  it.each([
    ["navigation -> splash image painted", { splashApp: of(151) }],
    ["tap on a page card -> page painted", { tapToPage: of(100) }],
    [
      "first screen JavaScript (raw / gzip)",
      { firstScreen: firstScreenOf({ raw: 1, gzip: 60_000 }) },
    ],
    [
      "JS heap after 50 pages vs after the first",
      { heap: { growth: of(0.21), afterFirst: of(1), afterLast: of(1.21) } },
    ],
    ["tap on Search -> search box open (end of its reveal)", { searchOpen: of(500) }],
    [
      "keystroke -> result rows drawn, 10,000 screens, cold",
      { browserSearch: { 1_000: searchAt(40), 10_000: searchAt(100), 100_000: searchAt(600) } },
    ],
    [
      "keystroke -> result rows drawn, 100,000 screens, cold",
      { browserSearch: { 1_000: searchAt(40), 10_000: searchAt(80), 100_000: searchAt(1_000) } },
    ],
    [
      "result row elements in the DOM, 100,000 screens",
      { browserSearch: { 1_000: searchAt(40), 10_000: searchAt(80), 100_000: searchAt(600, 200) } },
    ],
    [
      "JS heap once they are drawn, 100,000 screens",
      {
        browserSearch: {
          1_000: searchAt(40),
          10_000: searchAt(80),
          100_000: searchAt(600, 20, 100e6),
        },
      },
    ],
    ["frames over 20 ms during a scroll of the main dashboard at 4x CPU", { scroll: scrollOf(1) }],
    ["style recalculations forced by the app's code in it", { scroll: scrollOf(0, 1) }],
    ["layouts forced by the app's code in it", { scroll: scrollOf(0, 0, 1) }],
  ])("misses %s just past its limit", (figure, changes) => {
    expect(verdicts(figures(changes))[figure]).toBe("no");
  });

  it("reports a figure that no run measured as n/a with the reason as its note", () => {
    const rows = benchRows(figures({ tapToPage: none("no page card named X") }));
    const row = rows.find((r) => r.figure === "tap on a page card -> page painted")!;
    expect(row).toMatchObject({ app: "n/a", met: "n/a", note: "no page card named X" });
  });

  it("says when a median rests on fewer runs than were made", () => {
    const rows = benchRows(
      figures({ searchOpen: summarise([measured(30), failed("box missing"), measured(40)]) }),
    );
    const row = rows.find((r) => r.figure.startsWith("tap on Search -> search box open"))!;
    expect(row.app).toBe("35.0 ms");
    expect(row.note).toBe("median of 2 of 3 runs; the others: box missing");
  });

  it("holds the splash against the static page's median, with the ratio of the two", () => {
    const [painted, ratio] = benchRows(figures({ splashApp: of(300, 320), splashStatic: of(200) }));
    expect(painted).toMatchObject({ app: "310.0 ms", reference: "static 200.0 ms", limit: 300 });
    expect(ratio).toMatchObject({ app: "1.55 x", value: 1.55, met: "no" });
  });

  it("has no splash verdict without the static page, and says why", () => {
    const [painted, ratio] = benchRows(figures({ splashStatic: none("image missing") }));
    expect(painted.met).toBe("n/a");
    expect(ratio).toMatchObject({ app: "n/a", note: "static page: image missing" });
  });

  it("shows the heap growth with both heap sizes", () => {
    const heapRow = benchRows(figures()).find((r) => r.figure.startsWith("JS heap"))!;
    expect(heapRow.app).toBe("+5.0 % (5.00 MB -> 5.25 MB)");
  });

  it("prints the bytes loaded behind the first screen apart from it, with no verdict", () => {
    const rows = benchRows(figures()).filter((r) => r.unit === "bytes gzip");
    expect(rows.map((r) => [r.figure.trim(), r.app, r.met])).toEqual([
      ["first screen JavaScript (raw / gzip)", "150.0 KB / 50.0 KB gzip", "yes"],
      ["first screen CSS (raw / gzip)", "10.0 KB / 3.0 KB gzip", "none"],
      ["loaded behind it: JavaScript (raw / gzip)", "90.0 KB / 30.0 KB gzip", "none"],
      ["loaded behind it: CSS (raw / gzip)", "4.0 KB / 1.0 KB gzip", "none"],
    ]);
  });

  it("shows how many results a keystroke listed, the heap before collection and the longest frame", () => {
    const rows = benchRows(figures());
    const app = (start: string) => rows.find((r) => r.figure.trim().startsWith(start))!.app;
    expect(app("keystroke -> result rows drawn, 10,000")).toBe("80.0 ms, 600 results");
    expect(app("JS heap once")).toBe("50.00 MB (100.00 MB before collection)");
    expect(app("frames over 20 ms")).toBe("0 (longest 18.0 ms)");
    expect(rows.find((r) => r.figure.includes("in Node"))!.note).toBe(
      "first call of the run 60.0 ms",
    );
  });

  it("gives every byte row the first screen's failure", () => {
    const rows = benchRows(figures({ firstScreen: failed("no page") }));
    const bytes = rows.filter((r) => r.unit === "bytes gzip");
    expect(bytes.map((r) => [r.app, r.note])).toEqual(Array(4).fill(["n/a", "no page"]));
  });
});
