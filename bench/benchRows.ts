import type { ResultRow, Verdict } from "./resultTable";
import type { Failure, Summary } from "./stats";

export const SPLASH_RATIO_LIMIT = 1.5;
/** The app's splash root and its first dialog against the plain Preact page's first paint. */
export const SPLASH_ROOT_RATIO_LIMIT = 2;
export const FIRST_DIALOG_RATIO_LIMIT = 2.5;
/** The longest task from navigation to a quiet network behind the first dialog. */
export const START_TASK_LIMIT_MS = 50;
export const SLOW_CPU_START_TASK_LIMIT_MS = 100;
/** Kilobytes here are 1000 bytes, as the build tool prints them. */
export const FIRST_SCREEN_JS_GZIP_LIMIT_BYTES = 40_000;
export const TAP_TO_PAGE_LIMIT_MS = 100;
export const HEAP_GROWTH_LIMIT = 0.2;
/** The box's 400 ms reveal, and 100 ms to answer the tap that starts it. */
export const SEARCH_OPEN_LIMIT_MS = 500;
/** A keystroke to its result rows drawn, by the screens searched. */
export const BROWSER_SEARCH_LIMITS_MS = { 1_000: 100, 10_000: 100, 100_000: 1_000 } as const;
export const RESULT_ROW_ELEMENTS_LIMIT = 200;
/** 1 MB = 1,000,000 bytes, as elsewhere in the table. */
export const SEARCH_HEAP_LIMIT_BYTES = 100e6;
/** The first dialog of a slowed-down start against the bare page's image under the same slowdown. */
export const SLOW_CPU_DIALOG_RATIO_LIMIT = 1.8;
export const SLOW_LINK_DIALOG_RATIO_LIMIT = 1.1;
/** The whole first screen on a slow link against what the link allows for its bytes. */
export const LINK_FLOOR_RATIO_LIMIT = 1.1;
export const CARD_TAP_LIMIT_MS = 100;

export interface TransferBytes {
  readonly raw: number;
  readonly gzip: number;
}

export interface LoadedFile {
  readonly url: string;
  readonly kind: "js" | "css";
  readonly raw: number;
  readonly gzip: number;
  /** When the page requested it, ms after navigation start; absent where its timing is. */
  readonly requestedAt?: number;
  /** Requested once the first screen was on its way to the screen, so not for it. */
  readonly behind: boolean;
}

/**
 * What the first load brought: the files requested before the frame that showed the first
 * screen, and apart from them those loaded behind it before the first tap.
 */
export interface FirstScreenBytes {
  readonly ok: true;
  /** Start of the frame that showed the first screen, ms after navigation start. */
  readonly shownAt: number;
  /** The first screen's dialog. */
  readonly dialog: string;
  readonly js: TransferBytes;
  readonly css: TransferBytes;
  readonly behind: { readonly js: TransferBytes; readonly css: TransferBytes };
  readonly files: readonly LoadedFile[];
}

export interface HeapFigures {
  /** Heap after the last page visit over heap after the first round of every page, minus one. */
  readonly growth: Summary;
  /** The same over heap after the very first visit: the first round's own cost too. */
  readonly growthFromFirstVisit: Summary;
  readonly visits: number;
  readonly afterRound: Summary;
  readonly afterLast: Summary;
}

/** Cold searches in the browser over one size of configuration. */
export interface BrowserSearchFigures {
  readonly keystroke: Summary;
  readonly rowElements: Summary;
  readonly heapLive: Summary;
  readonly heapAtPaint: Summary;
  /** How many results the keystroke listed. */
  readonly results?: number;
}

/** A scroll of the main dashboard with the main thread slowed down. */
export interface ScrollFigures {
  /** How much slower the main thread ran. */
  readonly slowdown: number;
  readonly frameLimitMs: number;
  readonly longFrames: Summary;
  readonly longestMs: Summary;
  readonly forcedStyle: Summary;
  readonly forcedLayout: Summary;
}

/** A paint of the app with the demo network's default start and with its start at 0. */
export interface ByAdStart {
  readonly adStart: Summary;
  readonly noAdStart: Summary;
}

export interface StartFigures {
  /** The plain Preact page's first paint: its splash. */
  readonly preactSplash: Summary;
  /** What the demo network's initialisation takes by default, ms. */
  readonly adStartMs: number;
  readonly splashRoot: ByAdStart;
  readonly firstDialog: ByAdStart;
  /** The second load of each page in one context: the app's from its worker, adInit=0. */
  readonly repeat: { readonly preactSplash: Summary; readonly splashRoot: Summary };
  /** Each run's longest start task (0 for none of 50 ms or more), at 1x and slowed CPU. */
  readonly longestTask: { readonly normal: Summary; readonly slowCpu: Summary };
  readonly cpuSlowdown: number;
}

/** A first start of the app, the bare page and the Preact page under one slowdown. */
export interface SlowStartFigures {
  /** The slowdown as the table names it: "4x CPU", "slow 4G (150 ms RTT, 1.6 Mbps)". */
  readonly label: string;
  readonly bare: Summary;
  readonly preact: Summary;
  readonly firstDialog: Summary;
  readonly ratioLimit: number;
}

/** The same on a slow link, with the whole first screen held against the link's floor. */
export interface SlowLinkFigures extends SlowStartFigures {
  /** The later of the first dialog and the splash image, each run. */
  readonly wholeScreen: Summary;
  /** Each run's floor: the round trips and the first screen's bytes over the bandwidth. */
  readonly floor: Summary;
  readonly bytes: Summary;
  readonly roundTrips: number;
}

/** A tap on a dashboard card with the CPU slowed down, and the style and layout work it ran. */
export interface CardTapFigures {
  readonly slowdown: number;
  readonly tapToScreen: Summary;
  readonly styleRecalcs: Summary;
  readonly layouts: Summary;
  readonly forcedStyle: Summary;
  readonly forcedLayout: Summary;
}

export interface BenchFigures {
  readonly splashApp: Summary;
  readonly splashStatic: Summary;
  readonly start: StartFigures;
  readonly slowCpu: SlowStartFigures;
  readonly slowLink: SlowLinkFigures;
  readonly dashboardAfterDialogs: Summary;
  readonly cardTap: CardTapFigures;
  readonly tapToPage: Summary;
  readonly searchOpen: Summary;
  readonly firstScreen: FirstScreenBytes | Failure;
  /** The same first screen in a browser without `Element.setHTML`. */
  readonly noSanitiserFirstScreen: FirstScreenBytes | Failure;
  /** The first screen of a start that shows no legal dialog: the splash root. */
  readonly laterStartScreen: FirstScreenBytes | Failure;
  readonly heap: HeapFigures;
  /** Warm calls of the search service in Node, after the first. */
  readonly search: Summary;
  readonly searchFirstCall: Summary;
  readonly browserSearch: Readonly<
    Record<keyof typeof BROWSER_SEARCH_LIMITS_MS, BrowserSearchFigures>
  >;
  readonly scroll: ScrollFigures;
}

/** The line under the table that says where the first screen's bytes end. */
export function firstScreenLine(bytes: FirstScreenBytes | Failure): string | undefined {
  if (!bytes.ok) return undefined;
  return (
    `First screen: what was requested before the frame that showed the dialog ` +
    `"${bytes.dialog}" began, ${ms(bytes.shownAt)} after navigation; "loaded behind it" is ` +
    `what came after that, up to a quiet network and before any tap.`
  );
}

/** The table's rows, in the order the figures are listed in the README. */
export function benchRows(f: BenchFigures): ResultRow[] {
  return [
    ...splashRows(f.splashApp, f.splashStatic),
    ...startRows(f.start),
    ...slowStartRows(f.slowCpu),
    ...slowStartRows(f.slowLink),
    wholeScreenRow(f.slowLink),
    timedRow("last dialog accepted -> dashboard's first row painted", f.dashboardAfterDialogs),
    ...cardTapRows(f.cardTap),
    timedRow("tap on a page card -> page painted", f.tapToPage, TAP_TO_PAGE_LIMIT_MS),
    timedRow(
      "tap on Search -> search box open (end of its reveal)",
      f.searchOpen,
      SEARCH_OPEN_LIMIT_MS,
    ),
    ...firstScreenRows(f.firstScreen),
    noSanitiserRow(f.noSanitiserFirstScreen),
    laterStartRow(f.laterStartScreen),
    heapRow(f.heap),
    ...browserSearchRows(f.browserSearch),
    nodeSearchRow(f.search, f.searchFirstCall),
    ...scrollRows(f.scroll),
  ];
}

function browserSearchRows(sizes: BenchFigures["browserSearch"]): ResultRow[] {
  const timed = Object.entries(BROWSER_SEARCH_LIMITS_MS).map(([screens, limit]) => {
    const figures = sizes[Number(screens) as keyof typeof BROWSER_SEARCH_LIMITS_MS];
    const row = timedRow(
      `keystroke -> result rows drawn, ${count(Number(screens))} screens, cold`,
      figures.keystroke,
      limit,
    );
    const found = figures.results === undefined ? "" : `, ${count(figures.results)} results`;
    return { ...row, app: `${row.app}${found}` };
  });
  const largest = sizes[100_000];
  const atPaint = largest.heapAtPaint.median;
  const fewerThan = (limit: number, shown: string) => ({
    limit,
    shown,
    target: `< ${shown}`,
    meets: (v: number) => v < limit,
  });
  return [
    ...timed,
    limitedRow(
      "  result row elements in the DOM, 100,000 screens",
      largest.rowElements,
      "elements",
      count,
      fewerThan(RESULT_ROW_ELEMENTS_LIMIT, count(RESULT_ROW_ELEMENTS_LIMIT)),
    ),
    limitedRow(
      "  JS heap once they are drawn, 100,000 screens",
      largest.heapLive,
      "bytes",
      (b) => `${mb(b)}${atPaint === undefined ? "" : ` (${mb(atPaint)} before collection)`}`,
      fewerThan(SEARCH_HEAP_LIMIT_BYTES, mb(SEARCH_HEAP_LIMIT_BYTES)),
    ),
    limitedRow(
      "  JS heap once they are drawn, before a collection, 100,000 screens",
      largest.heapAtPaint,
      "bytes",
      mb,
      fewerThan(SEARCH_HEAP_LIMIT_BYTES, mb(SEARCH_HEAP_LIMIT_BYTES)),
    ),
  ];
}

interface Limit {
  readonly limit: number;
  /** The limit as the table shows it. */
  readonly shown: string;
  readonly target: string;
  readonly meets: (value: number) => boolean;
}

/** A row whose figure is the runs' median, held against a limit. */
function limitedRow(
  figure: string,
  s: Summary,
  unit: string,
  show: (value: number) => string,
  { limit, shown, target, meets }: Limit,
): ResultRow {
  return {
    figure,
    app: s.median === undefined ? "n/a" : show(s.median),
    reference: `limit ${shown}`,
    target,
    met: verdict(s.median, meets),
    unit,
    value: s.median,
    limit,
    ...runsOf(s),
    note: runsNote(s),
  };
}

/** The matcher alone, for reading beside the browser's rows: no target of its own. */
function nodeSearchRow(warm: Summary, first: Summary): ResultRow {
  const row = timedRow("  search service alone in Node, 10,000 screens, warm", warm);
  const firstNote =
    first.median === undefined ? undefined : `first call of the run ${ms(first.median)}`;
  return { ...row, note: [row.note, firstNote].filter(Boolean).join("; ") || undefined };
}

function scrollRows(scroll: ScrollFigures): ResultRow[] {
  const during = `a scroll of the main dashboard at ${scroll.slowdown}x CPU`;
  const longest = scroll.longestMs.median;
  const worstRun = worstOf(scroll.longFrames);
  const none = { limit: 0, shown: "0", target: "0", meets: (n: number) => n === 0 };
  const countRow = (figure: string, s: Summary, detail = "") =>
    limitedRow(figure, s, "count", (n) => `${count(n)}${detail}`, none);
  const details = [
    worstRun === undefined ? undefined : `worst run ${count(worstRun)}`,
    longest === undefined ? undefined : `longest ${ms(longest)}`,
  ].filter(Boolean);
  return [
    countRow(
      `frames over ${scroll.frameLimitMs} ms during ${during}`,
      scroll.longFrames,
      details.length === 0 ? "" : ` (${details.join(", ")})`,
    ),
    countRow("  style recalculations forced by the app's code in it", scroll.forcedStyle),
    countRow("  layouts forced by the app's code in it", scroll.forcedLayout),
  ];
}

/** The first dialog of a slowed-down start, and its ratio to the bare page's image. */
function slowStartRows(f: SlowStartFigures): ResultRow[] {
  const app = f.firstDialog.median;
  const ratioTo = (peer: number | undefined) =>
    app !== undefined && peer !== undefined && peer > 0 ? app / peer : undefined;
  const toBare = ratioTo(f.bare.median);
  const toPreact = ratioTo(f.preact.median);
  const met = verdict(toBare, (r) => r <= f.ratioLimit);
  const peersNote = [runsNote(f.bare), runsNote(f.preact)].filter(Boolean).join("; ");
  return [
    {
      figure: `navigation -> app's first dialog painted, adInit=0, ${f.label}`,
      app: ms(app),
      reference: `bare ${ms(f.bare.median)}, Preact ${ms(f.preact.median)}`,
      target: `<= ${f.ratioLimit} x bare`,
      met,
      unit: "ms",
      value: app,
      limit: f.bare.median === undefined ? undefined : f.bare.median * f.ratioLimit,
      ...runsOf(f.firstDialog),
      note: runsNote(f.firstDialog),
    },
    {
      figure: "  ratio app / bare page (/ Preact page)",
      app:
        toBare === undefined
          ? "n/a"
          : `${toBare.toFixed(2)} x${toPreact === undefined ? "" : ` (${toPreact.toFixed(2)} x)`}`,
      reference: `limit ${f.ratioLimit} x`,
      target: `<= ${f.ratioLimit} x`,
      met,
      unit: "ratio",
      value: toBare,
      limit: f.ratioLimit,
      note: peersNote || undefined,
    },
  ];
}

/** The whole first screen on a slow link against the link's floor for its bytes. */
function wholeScreenRow(f: SlowLinkFigures): ResultRow {
  const whole = f.wholeScreen.median;
  const floor = f.floor.median;
  const ratio = whole !== undefined && floor !== undefined && floor > 0 ? whole / floor : undefined;
  const bytes = f.bytes.median;
  return {
    figure: `  whole first screen (dialog and image), ${f.label}`,
    app: ratio === undefined ? ms(whole) : `${ms(whole)} (${ratio.toFixed(2)} x floor)`,
    reference:
      `floor ${ms(floor)}` +
      (bytes === undefined ? "" : ` (${kb(bytes)} in ${f.roundTrips} round trips)`),
    target: `<= ${LINK_FLOOR_RATIO_LIMIT} x floor`,
    met: verdict(ratio, (r) => r <= LINK_FLOOR_RATIO_LIMIT),
    unit: "ms",
    value: whole,
    limit: floor === undefined ? undefined : floor * LINK_FLOOR_RATIO_LIMIT,
    ...runsOf(f.wholeScreen),
    note: runsNote(f.wholeScreen) ?? runsNote(f.floor),
  };
}

function cardTapRows(f: CardTapFigures): ResultRow[] {
  const at = (s: Summary) => (s.median === undefined ? "n/a" : count(s.median));
  const tap = f.tapToScreen;
  return [
    {
      figure: `tap on a dashboard card -> next screen painted, ${f.slowdown}x CPU`,
      app: ms(tap.median),
      reference: `limit ${CARD_TAP_LIMIT_MS} ms`,
      target: `<= ${CARD_TAP_LIMIT_MS} ms`,
      met: verdict(tap.median, (v) => v <= CARD_TAP_LIMIT_MS),
      unit: "ms",
      value: tap.median,
      limit: CARD_TAP_LIMIT_MS,
      ...runsOf(tap),
      note: runsNote(tap),
    },
    {
      figure: "  style recalculations / layouts in it (forced by the app's code)",
      app:
        `${at(f.styleRecalcs)} / ${at(f.layouts)} ` +
        `(${at(f.forcedStyle)} / ${at(f.forcedLayout)})`,
      reference: "-",
      target: "-",
      met: "none",
      unit: "count",
      value: f.styleRecalcs.median,
      ...runsOf(f.styleRecalcs),
      note: runsNote(f.styleRecalcs),
    },
  ];
}

function splashRows(app: Summary, staticPage: Summary): ResultRow[] {
  const ratio =
    app.median !== undefined && staticPage.median !== undefined && staticPage.median > 0
      ? app.median / staticPage.median
      : undefined;
  const met = verdict(ratio, (r) => r <= SPLASH_RATIO_LIMIT);
  const staticNote = runsNote(staticPage);
  return [
    {
      figure: "navigation -> splash image painted",
      app: ms(app.median),
      reference: `static ${ms(staticPage.median)}`,
      target: `<= ${SPLASH_RATIO_LIMIT} x static`,
      met,
      unit: "ms",
      value: app.median,
      limit: staticPage.median === undefined ? undefined : staticPage.median * SPLASH_RATIO_LIMIT,
      ...runsOf(app),
      note: runsNote(app),
    },
    {
      figure: "  ratio app / static page",
      app: ratio === undefined ? "n/a" : `${ratio.toFixed(2)} x`,
      reference: `limit ${SPLASH_RATIO_LIMIT} x`,
      target: `<= ${SPLASH_RATIO_LIMIT} x`,
      met,
      unit: "ratio",
      value: ratio,
      limit: SPLASH_RATIO_LIMIT,
      note: staticNote && `static page: ${staticNote}`,
    },
  ];
}

function startRows(f: StartFigures): ResultRow[] {
  const preact = f.preactSplash.median;
  const adStart = `ad start ${f.adStartMs} ms`;
  const paintRows = (
    what: string,
    limit: number,
    s: Summary,
    waitMs: number,
    start: string,
  ): ResultRow[] => {
    const ratio =
      s.median !== undefined && preact !== undefined && preact > 0 ? s.median / preact : undefined;
    const limitMs = preact === undefined ? undefined : preact * limit + waitMs;
    const waits = waitMs > 0 ? ` + ${waitMs} ms` : "";
    return [
      {
        figure: `navigation -> app's ${what} painted, ${start}`,
        app: ms(s.median),
        reference: `Preact ${ms(preact)}`,
        target: `<= ${limit} x Preact${waits}`,
        met: verdict(limitMs, (l) => s.median !== undefined && s.median <= l),
        unit: "ms",
        value: s.median,
        limit: limitMs,
        ...runsOf(s),
        note: runsNote(s),
      },
      {
        figure: "  ratio app / Preact page",
        app: ratio === undefined ? "n/a" : `${ratio.toFixed(2)} x`,
        reference: waitMs > 0 ? `waits ${waitMs} ms` : `limit ${limit} x`,
        target: waitMs > 0 ? "-" : `<= ${limit} x`,
        met: waitMs > 0 ? "none" : verdict(ratio, (r) => r <= limit),
        unit: "ratio",
        value: ratio,
        limit: waitMs > 0 ? undefined : limit,
      },
    ];
  };
  const taskRow = (cpu: string, s: Summary, limitMs: number): ResultRow => {
    const worst = worstOf(s);
    return {
      figure: `longest start task, adInit=0, ${cpu} CPU (worst run)`,
      app: worst === 0 ? "none of 50 ms or more" : ms(worst),
      reference: `limit ${limitMs} ms`,
      target: `<= ${limitMs} ms`,
      met: verdict(worst, (w) => w <= limitMs),
      unit: "ms",
      value: worst,
      limit: limitMs,
      ...runsOf(s),
      note: runsNote(s),
    };
  };
  return [
    {
      figure: "navigation -> plain Preact page's splash painted",
      app: ms(preact),
      reference: "-",
      target: "-",
      met: "none",
      unit: "ms",
      value: preact,
      ...runsOf(f.preactSplash),
      note: runsNote(f.preactSplash),
    },
    ...paintRows(
      "splash root",
      SPLASH_ROOT_RATIO_LIMIT,
      f.splashRoot.adStart,
      f.adStartMs,
      adStart,
    ),
    ...paintRows("splash root", SPLASH_ROOT_RATIO_LIMIT, f.splashRoot.noAdStart, 0, "adInit=0"),
    ...paintRows(
      "first dialog",
      FIRST_DIALOG_RATIO_LIMIT,
      f.firstDialog.adStart,
      f.adStartMs,
      adStart,
    ),
    ...paintRows("first dialog", FIRST_DIALOG_RATIO_LIMIT, f.firstDialog.noAdStart, 0, "adInit=0"),
    ...repeatStartRows(f),
    taskRow("1x", f.longestTask.normal, START_TASK_LIMIT_MS),
    taskRow(`${f.cpuSlowdown}x`, f.longestTask.slowCpu, SLOW_CPU_START_TASK_LIMIT_MS),
  ];
}

/** The repeat starts beside the first: for the record, with no target of their own. */
function repeatStartRows(f: StartFigures): ResultRow[] {
  const { preactSplash, splashRoot } = f.repeat;
  const preact = preactSplash.median;
  const app = splashRoot.median;
  const ratio = app !== undefined && preact !== undefined && preact > 0 ? app / preact : undefined;
  const informational = (figure: string, s: Summary, shown: string, reference: string) => ({
    figure,
    app: shown,
    reference,
    target: "-",
    met: "none" as const,
    unit: "ms",
    value: s.median,
    ...runsOf(s),
    note: runsNote(s),
  });
  return [
    informational(
      "repeat start: navigation -> plain Preact page's splash painted (HTTP cache)",
      preactSplash,
      ms(preact),
      `first start ${ms(f.preactSplash.median)}`,
    ),
    informational(
      "repeat start: navigation -> app's splash root painted, adInit=0 (its service worker)",
      splashRoot,
      ms(app),
      `first start ${ms(f.splashRoot.noAdStart.median)}`,
    ),
    {
      figure: "  ratio app / Preact page, repeat starts",
      app: ratio === undefined ? "n/a" : `${ratio.toFixed(2)} x`,
      reference: "-",
      target: "-",
      met: "none",
      unit: "ratio",
      value: ratio,
    },
  ];
}

function timedRow(figure: string, s: Summary, limitMs?: number): ResultRow {
  return {
    figure,
    app: ms(s.median),
    reference: limitMs === undefined ? "-" : `limit ${limitMs} ms`,
    target: limitMs === undefined ? "-" : `< ${limitMs} ms`,
    met: limitMs === undefined ? "none" : verdict(s.median, (v) => v < limitMs),
    unit: "ms",
    value: s.median,
    limit: limitMs,
    ...runsOf(s),
    note: runsNote(s),
  };
}

function firstScreenRows(bytes: FirstScreenBytes | Failure): ResultRow[] {
  const note = bytes.ok ? undefined : bytes.reason;
  const size = (b: TransferBytes | undefined) =>
    b === undefined ? "n/a" : `${kb(b.raw)} / ${kb(b.gzip)} gzip`;
  const loaded = bytes.ok ? bytes : undefined;
  const limit = FIRST_SCREEN_JS_GZIP_LIMIT_BYTES;
  const informational = (figure: string, b: TransferBytes | undefined): ResultRow => ({
    figure,
    app: size(b),
    reference: "-",
    target: "-",
    met: "none",
    unit: "bytes gzip",
    value: b?.gzip,
    note,
  });
  return [
    {
      figure: "first screen JavaScript (raw / gzip)",
      app: size(loaded?.js),
      reference: `limit ${kb(limit)} gzip`,
      target: `<= ${kb(limit)} gzip`,
      met: verdict(loaded?.js.gzip, (g) => g <= limit),
      unit: "bytes gzip",
      value: loaded?.js.gzip,
      limit,
      note,
    },
    informational("first screen CSS (raw / gzip)", loaded?.css),
    informational("  loaded behind it: JavaScript (raw / gzip)", loaded?.behind.js),
    informational("  loaded behind it: CSS (raw / gzip)", loaded?.behind.css),
  ];
}

function noSanitiserRow(bytes: FirstScreenBytes | Failure): ResultRow {
  return jsLimitRow("  without Element.setHTML: JavaScript (raw / gzip)", bytes);
}

function laterStartRow(bytes: FirstScreenBytes | Failure): ResultRow {
  return jsLimitRow("  on a later start (no legal dialog): JavaScript (raw / gzip)", bytes);
}

function jsLimitRow(figure: string, bytes: FirstScreenBytes | Failure): ResultRow {
  const limit = FIRST_SCREEN_JS_GZIP_LIMIT_BYTES;
  const js = bytes.ok ? bytes.js : undefined;
  return {
    figure,
    app: js === undefined ? "n/a" : `${kb(js.raw)} / ${kb(js.gzip)} gzip`,
    reference: `limit ${kb(limit)} gzip`,
    target: `<= ${kb(limit)} gzip`,
    met: verdict(js?.gzip, (g) => g <= limit),
    unit: "bytes gzip",
    value: js?.gzip,
    limit,
    note: bytes.ok ? undefined : bytes.reason,
  };
}

/** Every run must stay within the limit, so the figure is the worst run's. */
function heapRow(heap: HeapFigures): ResultRow {
  const values = heap.growth.values;
  const worst = values.length > 0 ? Math.max(...values) : undefined;
  const at = worst === undefined ? -1 : values.indexOf(worst);
  const sizes =
    at < 0 || heap.afterRound.values[at] === undefined || heap.afterLast.values[at] === undefined
      ? ""
      : ` (${mb(heap.afterRound.values[at])} -> ${mb(heap.afterLast.values[at])})`;
  const median = heap.growth.median;
  const fromFirst = heap.growthFromFirstVisit.median;
  const limitPercent = HEAP_GROWTH_LIMIT * 100;
  return {
    figure: `JS heap after ${heap.visits} page visits vs after the first round, worst run`,
    app:
      worst === undefined
        ? "n/a"
        : `${signedPercent(worst)}${sizes}, median ${signedPercent(median!)}` +
          (fromFirst === undefined ? "" : `; from the first visit ${signedPercent(fromFirst)}`),
    reference: `limit +${limitPercent} %`,
    target: `<= +${limitPercent} % in every run`,
    met: verdict(worst, (g) => g <= HEAP_GROWTH_LIMIT),
    unit: "growth ratio",
    value: worst,
    limit: HEAP_GROWTH_LIMIT,
    ...runsOf(heap.growth),
    note: runsNote(heap.growth),
  };
}

function worstOf(s: Summary): number | undefined {
  return s.values.length > 0 ? Math.max(...s.values) : undefined;
}

function verdict<T>(value: T | undefined, meets: (v: T) => boolean): Verdict {
  if (value === undefined) return "n/a";
  return meets(value) ? "yes" : "no";
}

function runsOf(s: Summary) {
  return { runs: s.runs, measured: s.measured, samples: s.values };
}

function runsNote(s: Summary): string | undefined {
  if (s.measured === 0) return s.reason ?? "no run measured";
  if (s.measured < s.runs) {
    return `median of ${s.measured} of ${s.runs} runs; the others: ${s.reason ?? "not run"}`;
  }
  return undefined;
}

export function ms(value: number | undefined): string {
  return value === undefined ? "n/a" : `${value.toFixed(1)} ms`;
}

export function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function count(n: number): string {
  return Math.round(n).toLocaleString("en-US");
}

function mb(bytes: number): string {
  return `${(bytes / 1e6).toFixed(2)} MB`;
}

function signedPercent(ratio: number): string {
  const p = ratio * 100;
  return `${p >= 0 ? "+" : ""}${p.toFixed(1)} %`;
}
