/*
 * Checks the table rows that benchRows builds, using hand-made figures instead of a real bench
 * run. The small builders below produce one consistent set of passing figures, and a test replaces
 * just the part it is about before reading the resulting rows. Rows are mostly found by their
 * label, so the wording of a label in benchRows is part of what is checked here. A few tests go by
 * position instead, and those rely on the order in which benchRows lists its rows.
 */
import { describe, expect, it } from "vitest";
import {
  benchRows,
  type BenchFigures,
  type CardTapFigures,
  type SlowLinkFigures,
  type SlowStartFigures,
  type StartFigures,
} from "./benchRows";
import { failed, measured, summarise, type Summary } from "./stats";

/**
 * Every value stands for one measured run, and the rows mostly show the median: of(710, 720) comes
 * out as 715. The values also stay available run by run, which the worst-run rows need.
 */
const of = (...values: number[]): Summary => summarise(values.map(measured));
/**
 * Two runs that both failed leave no median, so a row built from this prints "n/a" and carries the
 * reason as its note.
 */
const none = (reason: string): Summary => summarise([failed(reason), failed(reason)]);

/**
 * Only the JavaScript size varies, because the gzip size of the JavaScript is the one byte figure
 * with a limit. The literal type on `ok` lets the object pass as the successful side of the
 * FirstScreenBytes or Failure union.
 */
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

/**
 * The heap before collection is derived as 1.5 times the live heap, so the default 50 MB gives 75
 * MB and both stay under the 100 MB limit. Passing 100e6 pushes both heap rows over; to move just
 * one, override heapAtPaint on the result.
 */
function searchAt(keystrokeMs: number, rows = 20, heap = 50e6) {
  return {
    keystroke: of(keystrokeMs),
    rowElements: of(rows),
    heapLive: of(heap),
    heapAtPaint: of(heap * 1.5),
    results: 600,
  };
}

/**
 * All three counts have a limit of zero, so a single 1 is enough to miss. The longest frame of 18
 * ms is only printed and never judged.
 */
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

/**
 * With Preact at 100 ms and an ad start of 200 ms, the limits are 400 and 200 ms for the splash
 * root and 450 and 250 ms for the first dialog, so the defaults pass with room to spare. The
 * spread is shallow: a change to splashRoot or firstDialog must give both of its ad start figures.
 */
function startOf(changes: Partial<StartFigures> = {}): StartFigures {
  return {
    preactSplash: of(100),
    adStartMs: 200,
    splashRoot: { adStart: of(350), noAdStart: of(150) },
    firstDialog: { adStart: of(400), noAdStart: of(200) },
    repeat: { preactSplash: of(80), splashRoot: of(120) },
    longestTask: { normal: of(0, 0), slowCpu: of(0, 80) },
    cpuSlowdown: 4,
    ...changes,
  };
}

/**
 * The dialog sits exactly on its limit, 360 / 200 = 1.8, so any increase misses. The ratio limit
 * is part of the figures, so benchRows judges by the number given here and not by its own exported
 * constant.
 */
function slowCpuOf(changes: Partial<SlowStartFigures> = {}): SlowStartFigures {
  return {
    label: "4x CPU",
    bare: of(200),
    preact: of(250),
    firstDialog: of(360),
    ratioLimit: 1.8,
    ...changes,
  };
}

/**
 * The dialog is exactly at its limit, 770 / 700 = 1.1. The floor's median is 715 ms, which allows
 * the whole screen up to 786.5 ms. The label ends up in the row names, so changing it here means
 * changing the expected names too.
 */
function slowLinkOf(changes: Partial<SlowLinkFigures> = {}): SlowLinkFigures {
  return {
    label: "slow 4G (150 ms RTT, 1.6 Mbps)",
    bare: of(700),
    preact: of(750),
    firstDialog: of(770),
    ratioLimit: 1.1,
    wholeScreen: of(780),
    floor: of(710, 720),
    bytes: of(82_000),
    roundTrips: 2,
    ...changes,
  };
}

/**
 * The tap is exactly at its 100 ms limit, which still passes because this row compares with "at
 * most". The two style counts differ so that the printed 6 can only come from their median.
 */
function cardTapOf(changes: Partial<CardTapFigures> = {}): CardTapFigures {
  return {
    slowdown: 4,
    tapToScreen: of(100),
    styleRecalcs: of(5, 7),
    layouts: of(3),
    forcedStyle: of(1),
    forcedLayout: of(0),
    ...changes,
  };
}

/**
 * The base case, in which no row misses its target. Changes replace whole top-level entries, so a
 * test that touches one size of browserSearch has to supply all three. The heap growth is given
 * directly and benchRows does not work it out from the sizes; here they agree, since 5.25 MB over
 * 5 MB is a growth of 0.05.
 */
function figures(changes: Partial<BenchFigures> = {}): BenchFigures {
  return {
    splashApp: of(150),
    splashStatic: of(100),
    start: startOf(),
    slowCpu: slowCpuOf(),
    slowLink: slowLinkOf(),
    dashboardAfterDialogs: of(70),
    cardTap: cardTapOf(),
    tapToPage: of(60),
    searchOpen: of(30),
    firstScreen: firstScreenOf({ raw: 150_000, gzip: 35_000 }),
    noSanitiserFirstScreen: firstScreenOf({ raw: 180_000, gzip: 39_000 }),
    laterStartScreen: firstScreenOf({ raw: 110_000, gzip: 30_000 }),
    heap: {
      visits: 200,
      growth: of(0.05),
      growthFromFirstVisit: of(0.3),
      afterRound: of(5e6),
      afterLast: of(5.25e6),
    },
    search: of(20),
    searchFirstCall: of(60),
    browserSearch: { 1_000: searchAt(40), 10_000: searchAt(80), 100_000: searchAt(600) },
    scroll: scrollOf(0),
    ...changes,
  };
}

/**
 * Trimming removes the two spaces that indent a sub-row. Where several rows share a label the last
 * one wins, so this map hides the verdicts of the earlier ratio rows; the tests that compare lists
 * of rows cover those.
 */
const verdicts = (f: BenchFigures) =>
  Object.fromEntries(benchRows(f).map((r) => [r.figure.trim(), r.met]));

describe("benchRows", () => {
  it("meets every target at its limit or below, and gives no verdict where there is no target", () => {
    // The comparison covers the complete set of labels, so adding, removing or renaming a row
    // fails here until the list is updated. It does not check the order of the rows, since object
    // keys are compared without regard to it.
    expect(verdicts(figures())).toEqual({
      "navigation -> splash image painted": "yes",
      "ratio app / static page": "yes",
      "navigation -> plain Preact page's splash painted": "none",
      "navigation -> app's splash root painted, ad start 200 ms": "yes",
      "navigation -> app's splash root painted, adInit=0": "yes",
      "navigation -> app's first dialog painted, ad start 200 ms": "yes",
      "navigation -> app's first dialog painted, adInit=0": "yes",
      // The last of the four ratio rows, the first dialog's with the ad network started at once.
      "ratio app / Preact page": "yes",
      "repeat start: navigation -> plain Preact page's splash painted (HTTP cache)": "none",
      "repeat start: navigation -> app's splash root painted, adInit=0 (its service worker)":
        "none",
      "ratio app / Preact page, repeat starts": "none",
      "longest start task, adInit=0, 1x CPU (worst run)": "yes",
      "longest start task, adInit=0, 4x CPU (worst run)": "yes",
      "navigation -> app's first dialog painted, adInit=0, 4x CPU": "yes",
      "navigation -> app's first dialog painted, adInit=0, slow 4G (150 ms RTT, 1.6 Mbps)": "yes",
      // The second of the two, on the slow link.
      "ratio app / bare page (/ Preact page)": "yes",
      "whole first screen (dialog and image), slow 4G (150 ms RTT, 1.6 Mbps)": "yes",
      "last dialog accepted -> dashboard's first row painted": "none",
      "tap on a dashboard card -> next screen painted, 4x CPU": "yes",
      "style recalculations / layouts in it (forced by the app's code)": "none",
      "tap on a page card -> page painted": "yes",
      "tap on Search -> search box open (end of its reveal)": "yes",
      "first screen JavaScript (raw / gzip)": "yes",
      "first screen CSS (raw / gzip)": "none",
      "without Element.setHTML: JavaScript (raw / gzip)": "yes",
      "on a later start (no legal dialog): JavaScript (raw / gzip)": "yes",
      "loaded behind it: JavaScript (raw / gzip)": "none",
      "loaded behind it: CSS (raw / gzip)": "none",
      "JS heap after 200 page visits vs after the first round, worst run": "yes",
      "keystroke -> result rows drawn, 1,000 screens, cold": "yes",
      "keystroke -> result rows drawn, 10,000 screens, cold": "yes",
      "keystroke -> result rows drawn, 100,000 screens, cold": "yes",
      "result row elements in the DOM, 100,000 screens": "yes",
      "JS heap once they are drawn, 100,000 screens": "yes",
      "JS heap once they are drawn, before a collection, 100,000 screens": "yes",
      "search service alone in Node, 10,000 screens, warm": "none",
      "frames over 20 ms during a scroll of the main dashboard at 4x CPU": "yes",
      "style recalculations forced by the app's code in it": "yes",
      "layouts forced by the app's code in it": "yes",
    });
  });

  // How far a value must go depends on the row's comparison. Timed rows with a fixed limit and the
  // search rows ask for less than the limit, so exactly 100 ms already misses; the byte rows allow
  // the limit itself, hence 40,001. A raw size of 1 shows that only gzip counts. In the heap case
  // the median growth of 0.1 would pass, and it is the worst run's 0.201 that misses.
  it.each([
    ["navigation -> splash image painted", { splashApp: of(151) }],
    ["tap on a page card -> page painted", { tapToPage: of(100) }],
    [
      "first screen JavaScript (raw / gzip)",
      { firstScreen: firstScreenOf({ raw: 1, gzip: 40_001 }) },
    ],
    [
      "on a later start (no legal dialog): JavaScript (raw / gzip)",
      { laterStartScreen: firstScreenOf({ raw: 1, gzip: 40_001 }) },
    ],
    [
      "JS heap after 200 page visits vs after the first round, worst run",
      {
        heap: {
          visits: 200,
          growth: of(0.05, 0.201, 0.1),
          growthFromFirstVisit: of(0.3, 0.4, 0.3),
          afterRound: of(1, 1, 1),
          afterLast: of(1.05, 1.201, 1.1),
        },
      },
    ],
    [
      "longest start task, adInit=0, 1x CPU (worst run)",
      { start: startOf({ longestTask: { normal: of(0, 51, 0), slowCpu: of(0) } }) },
    ],
    [
      "longest start task, adInit=0, 4x CPU (worst run)",
      { start: startOf({ longestTask: { normal: of(0), slowCpu: of(60, 101) } }) },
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
    [
      "JS heap once they are drawn, before a collection, 100,000 screens",
      {
        browserSearch: {
          1_000: searchAt(40),
          10_000: searchAt(80),
          100_000: { ...searchAt(600), heapAtPaint: of(100e6) },
        },
      },
    ],
    [
      "without Element.setHTML: JavaScript (raw / gzip)",
      { noSanitiserFirstScreen: firstScreenOf({ raw: 1, gzip: 40_001 }) },
    ],
    [
      "navigation -> app's first dialog painted, adInit=0, 4x CPU",
      { slowCpu: slowCpuOf({ firstDialog: of(360.1) }) },
    ],
    [
      "navigation -> app's first dialog painted, adInit=0, slow 4G (150 ms RTT, 1.6 Mbps)",
      { slowLink: slowLinkOf({ firstDialog: of(770.1) }) },
    ],
    [
      // 1.1 x the median floor of 715 ms.
      "whole first screen (dialog and image), slow 4G (150 ms RTT, 1.6 Mbps)",
      { slowLink: slowLinkOf({ wholeScreen: of(786.6) }) },
    ],
    [
      "tap on a dashboard card -> next screen painted, 4x CPU",
      { cardTap: cardTapOf({ tapToScreen: of(100.1) }) },
    ],
    ["frames over 20 ms during a scroll of the main dashboard at 4x CPU", { scroll: scrollOf(1) }],
    ["style recalculations forced by the app's code in it", { scroll: scrollOf(0, 1) }],
    ["layouts forced by the app's code in it", { scroll: scrollOf(0, 0, 1) }],
  ])("misses %s just past its limit", (figure, changes) => {
    // A label that matches no row yields undefined, which is not "no", so a misspelt case fails
    // instead of passing unnoticed.
    expect(verdicts(figures(changes))[figure]).toBe("no");
  });

  it("reports a figure that no run measured as n/a with the reason as its note", () => {
    const rows = benchRows(figures({ tapToPage: none("no page card named X") }));
    const row = rows.find((r) => r.figure === "tap on a page card -> page painted")!;
    // "n/a" means there is a target but nothing to hold against it, unlike "none", which marks a
    // row without a target.
    expect(row).toMatchObject({ app: "n/a", met: "n/a", note: "no page card named X" });
  });

  it("says when a median rests on fewer runs than were made", () => {
    // The failed run sits between the two good ones and is left out of the median, which is (30 +
    // 40) / 2 = 35. The note is what tells the reader that a run is absent from it.
    const rows = benchRows(
      figures({ searchOpen: summarise([measured(30), failed("box missing"), measured(40)]) }),
    );
    const row = rows.find((r) => r.figure.startsWith("tap on Search -> search box open"))!;
    expect(row.app).toBe("35.0 ms");
    expect(row.note).toBe("median of 2 of 3 runs; the others: box missing");
  });

  it("holds the splash against the static page's median, with the ratio of the two", () => {
    // Taking the first two rows relies on the splash rows opening the table. The app's median is
    // 310 ms and the static page allows 200 x 1.5 = 300 ms, so the ratio of 1.55 misses.
    const [painted, ratio] = benchRows(figures({ splashApp: of(300, 320), splashStatic: of(200) }));
    expect(painted).toMatchObject({ app: "310.0 ms", reference: "static 200.0 ms", limit: 300 });
    expect(ratio).toMatchObject({ app: "1.55 x", value: 1.55, met: "no" });
  });

  it("has no splash verdict without the static page, and says why", () => {
    // The app's own time is measured here, yet without a static median there is no ratio, and both
    // rows take their verdict from that ratio. The reason appears on the ratio row with a prefix,
    // because the note of the painted row speaks of the app's runs.
    const [painted, ratio] = benchRows(figures({ splashStatic: none("image missing") }));
    expect(painted.met).toBe("n/a");
    expect(ratio).toMatchObject({ app: "n/a", note: "static page: image missing" });
  });

  it("shows the worst run's heap growth with that run's heap sizes, the median, and the growth from the first visit", () => {
    // The lists are parallel: the same position in each is the same run. The worst growth, 0.2, is
    // at the second position, so the sizes shown must be 4.00 and 4.80 MB, although the third run
    // has the larger heap. A growth of exactly 0.2 still meets the limit.
    const heap = {
      visits: 200,
      growth: of(0.1, 0.2, 0.05),
      growthFromFirstVisit: of(0.3, 0.25, 0.35),
      afterRound: of(5e6, 4e6, 6e6),
      afterLast: of(5.5e6, 4.8e6, 6.3e6),
    };
    // Matching the untrimmed label skips the search heap rows, whose labels begin with two spaces.
    const heapRow = benchRows(figures({ heap })).find((r) => r.figure.startsWith("JS heap"))!;
    expect(heapRow).toMatchObject({
      app: "+20.0 % (4.00 MB -> 4.80 MB), median +10.0 %; from the first visit +30.0 %",
      met: "yes",
      value: 0.2,
    });
  });

  describe("the app's own start against the Preact page", () => {
    // Gives nine rows: the Preact page's own at index 0, then four pairs of a paint and its ratio,
    // so paints are at 1, 3, 5 and 7. The end anchors keep out the slowed-down starts, whose
    // labels go on after "adInit=0", and the last condition drops the repeat start of the Preact
    // page.
    const startRows = (start: StartFigures) =>
      benchRows(figures({ start }))
        .filter(
          (r) =>
            /app's (splash root|first dialog) painted, (ad start \d+ ms|adInit=0)$|Preact page$|plain Preact/.test(
              r.figure,
            ) && !r.figure.includes("repeat start"),
        )
        .map((r) => [r.figure.trim(), r.app, r.target, r.met]);

    it("holds each paint at its ratio to the Preact page, with the ad network's wait on top where it runs", () => {
      // Each paint at its limit exactly: 2 x 100 + 200, 2 x 100, 2.5 x 100 + 200, 2.5 x 100.
      const start = startOf({
        splashRoot: { adStart: of(400), noAdStart: of(200) },
        firstDialog: { adStart: of(450), noAdStart: of(250) },
      });
      // A ratio under a paint that waits for the ad start has no verdict, because the fixed wait
      // is part of the time: 400 / 100 gives 4.00 x although the paint is within its limit.
      expect(startRows(start)).toEqual([
        ["navigation -> plain Preact page's splash painted", "100.0 ms", "-", "none"],
        [
          "navigation -> app's splash root painted, ad start 200 ms",
          "400.0 ms",
          "<= 2 x Preact + 200 ms",
          "yes",
        ],
        ["ratio app / Preact page", "4.00 x", "-", "none"],
        ["navigation -> app's splash root painted, adInit=0", "200.0 ms", "<= 2 x Preact", "yes"],
        ["ratio app / Preact page", "2.00 x", "<= 2 x", "yes"],
        [
          "navigation -> app's first dialog painted, ad start 200 ms",
          "450.0 ms",
          "<= 2.5 x Preact + 200 ms",
          "yes",
        ],
        ["ratio app / Preact page", "4.50 x", "-", "none"],
        [
          "navigation -> app's first dialog painted, adInit=0",
          "250.0 ms",
          "<= 2.5 x Preact",
          "yes",
        ],
        ["ratio app / Preact page", "2.50 x", "<= 2.5 x", "yes"],
      ]);
    });

    // The last number of each case is the index of the paint row in the list that startRows
    // returns.
    it.each([
      ["splash root, ad start", { splashRoot: { adStart: of(401), noAdStart: of(150) } }, 1],
      ["splash root, adInit=0", { splashRoot: { adStart: of(350), noAdStart: of(201) } }, 3],
      ["first dialog, ad start", { firstDialog: { adStart: of(451), noAdStart: of(200) } }, 5],
      ["first dialog, adInit=0", { firstDialog: { adStart: of(400), noAdStart: of(251) } }, 7],
    ] as const)("misses the %s just past its limit", (_, changes, row) => {
      const rows = startRows(startOf(changes));
      expect(rows[row][3]).toBe("no");
      // Rows 3 and 7 are the paints with adInit=0. Their ratio row has the same target and misses
      // along with them, for example 201 / 100 against 2, which makes two misses. For rows 1 and 5
      // the ratio row has no target, so only the paint misses.
      expect(rows.filter((r) => r[3] === "no")).toHaveLength(row % 4 === 3 ? 2 : 1);
    });

    it("sets each repeat start beside its first start, and the app's beside the Preact page's, with no verdict", () => {
      // The filter also catches the ratio row, whose label ends in "repeat starts". The app's
      // repeat start is set beside its first start with adInit=0, 150 ms, and not beside the 350
      // ms that includes the ad start.
      const rows = benchRows(figures())
        .filter((r) => r.figure.includes("repeat start"))
        .map((r) => [r.figure.trim(), r.app, r.reference, r.met]);
      expect(rows).toEqual([
        [
          "repeat start: navigation -> plain Preact page's splash painted (HTTP cache)",
          "80.0 ms",
          "first start 100.0 ms",
          "none",
        ],
        [
          "repeat start: navigation -> app's splash root painted, adInit=0 (its service worker)",
          "120.0 ms",
          "first start 150.0 ms",
          "none",
        ],
        ["ratio app / Preact page, repeat starts", "1.50 x", "-", "none"],
      ]);
    });

    // The limits in milliseconds are multiples of the Preact median, so without it neither they
    // nor the ratios exist, even though the app's own paints were measured.
    it("has no verdict without the Preact page's figure", () => {
      const rows = startRows(startOf({ preactSplash: none("page missing") }));
      // The ratio rows under a paint that waits for the ad start have no target of their own.
      expect(rows.slice(1).map((r) => r[3])).toEqual(
        ["n/a", "none", "n/a", "n/a"].concat(["n/a", "none", "n/a", "n/a"]),
      );
    });
  });

  describe("slowed-down starts against the bare page, and the slow link's floor", () => {
    // Picks six rows: a dialog and its ratio for the slow CPU, the same pair for the slow link,
    // the whole first screen, and the dashboard card tap. Unslowed starts stay out because the
    // pattern wants a slowdown label after "adInit=0".
    const rowsOf = (changes: Partial<BenchFigures>) =>
      benchRows(figures(changes))
        .filter((r) =>
          /adInit=0, (4x CPU|slow 4G.*)$|bare page|whole first|dashboard card/.test(r.figure),
        )
        .map((r) => [r.figure.trim(), r.app, r.reference, r.met]);

    it("prints the app beside both peers, its ratio to each, and the whole screen beside the floor", () => {
      // The ratios follow from the defaults: 360 / 200 = 1.80 and 360 / 250 = 1.44 on the slow
      // CPU, 770 / 700 = 1.10 and 770 / 750 = 1.03 on the slow link, and 780 / 715 = 1.09 for the
      // whole screen.
      expect(rowsOf({})).toEqual([
        [
          "navigation -> app's first dialog painted, adInit=0, 4x CPU",
          "360.0 ms",
          "bare 200.0 ms, Preact 250.0 ms",
          "yes",
        ],
        ["ratio app / bare page (/ Preact page)", "1.80 x (1.44 x)", "limit 1.8 x", "yes"],
        [
          "navigation -> app's first dialog painted, adInit=0, slow 4G (150 ms RTT, 1.6 Mbps)",
          "770.0 ms",
          "bare 700.0 ms, Preact 750.0 ms",
          "yes",
        ],
        ["ratio app / bare page (/ Preact page)", "1.10 x (1.03 x)", "limit 1.1 x", "yes"],
        [
          "whole first screen (dialog and image), slow 4G (150 ms RTT, 1.6 Mbps)",
          "780.0 ms (1.09 x floor)",
          "floor 715.0 ms (82.0 KB in 2 round trips)",
          "yes",
        ],
        [
          "tap on a dashboard card -> next screen painted, 4x CPU",
          "100.0 ms",
          "limit 100 ms",
          "yes",
        ],
      ]);
    });

    it("has no verdict without the bare page or the floor", () => {
      const rows = rowsOf({
        slowCpu: slowCpuOf({ bare: none("image missing") }),
        slowLink: slowLinkOf({ floor: none("no dialog was painted") }),
      });
      // Each slowdown is judged by its own peer. The missing bare page takes the verdict from the
      // slow CPU pair only, and the missing floor takes it from the whole-screen row while the
      // slow link's dialog keeps its "yes".
      expect(rows.map((r) => r[3])).toEqual(["n/a", "n/a", "yes", "yes", "n/a", "yes"]);
    });
  });

  it("prints a screen change's style and layout work, all of it and what the app forced", () => {
    // "layouts in it" is found in this label alone; the scroll's row reads "layouts forced by the
    // app's code in it".
    const row = benchRows(figures()).find((r) => r.figure.includes("layouts in it"))!;
    expect(row.app).toBe("6 / 3 (1 / 0)");
  });

  it("says a start with no long task had none, and otherwise gives the worst run's longest", () => {
    // The slow CPU runs have a median of 70 ms, so the 95 ms expected below shows that the worst
    // run is reported and judged. A worst value of 0 is put into words instead of being printed as
    // 0.0 ms.
    const rows = benchRows(
      figures({ start: startOf({ longestTask: { normal: of(0, 0), slowCpu: of(70, 0, 95) } }) }),
    ).filter((r) => r.figure.startsWith("longest start task"));
    expect(rows.map((r) => [r.app, r.met])).toEqual([
      ["none of 50 ms or more", "yes"],
      ["95.0 ms", "yes"],
    ]);
  });

  it("prints the bytes loaded behind the first screen apart from it, with no verdict", () => {
    // The unit sets these six rows apart from the heap rows, whose unit is plain "bytes".
    const rows = benchRows(figures()).filter((r) => r.unit === "bytes gzip");
    expect(rows.map((r) => [r.figure.trim(), r.app, r.met])).toEqual([
      ["first screen JavaScript (raw / gzip)", "150.0 KB / 35.0 KB gzip", "yes"],
      ["first screen CSS (raw / gzip)", "10.0 KB / 3.0 KB gzip", "none"],
      ["loaded behind it: JavaScript (raw / gzip)", "90.0 KB / 30.0 KB gzip", "none"],
      ["loaded behind it: CSS (raw / gzip)", "4.0 KB / 1.0 KB gzip", "none"],
      ["without Element.setHTML: JavaScript (raw / gzip)", "180.0 KB / 39.0 KB gzip", "yes"],
      [
        "on a later start (no legal dialog): JavaScript (raw / gzip)",
        "110.0 KB / 30.0 KB gzip",
        "yes",
      ],
    ]);
  });

  it("shows how many results a keystroke listed, the heap before collection and the longest frame", () => {
    const rows = benchRows(figures());
    // Returns the first match after trimming, so "JS heap once" gives the live heap row, which
    // benchRows lists ahead of the one before collection.
    const app = (start: string) => rows.find((r) => r.figure.trim().startsWith(start))!.app;
    expect(app("keystroke -> result rows drawn, 10,000")).toBe("80.0 ms, 600 results");
    expect(app("JS heap once")).toBe("50.00 MB (75.00 MB before collection)");
    expect(app("frames over 20 ms")).toBe("0 (worst run 0, longest 18.0 ms)");
    expect(rows.find((r) => r.figure.includes("in Node"))!.note).toBe(
      "first call of the run 60.0 ms",
    );
  });

  it("prints the scroll's worst run beside its median", () => {
    // Two of three runs are clean, so the median is 0 and the verdict is "yes" despite the 3 long
    // frames of the worst run. Unlike heap growth and start tasks, this row is judged by its
    // median.
    const scroll = { ...scrollOf(0), longFrames: of(0, 0, 3) };
    const row = benchRows(figures({ scroll })).find((r) => r.figure.startsWith("frames over"))!;
    expect([row.app, row.met]).toEqual(["0 (worst run 3, longest 18.0 ms)", "yes"]);
  });

  it("gives every byte row the first screen's failure", () => {
    const rows = benchRows(
      figures({
        firstScreen: failed("no page"),
        noSanitiserFirstScreen: failed("no page"),
        laterStartScreen: failed("no page"),
      }),
    );
    const bytes = rows.filter((r) => r.unit === "bytes gzip");
    // Rows without a target carry the reason as well, so none of the six shows "n/a" without an
    // explanation.
    expect(bytes.map((r) => [r.app, r.note])).toEqual(Array(6).fill(["n/a", "no page"]));
  });
});
