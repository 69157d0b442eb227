/**
 * `npm run bench`: builds the app, serves it on loopback beside a bare page that shows only the
 * splash image, and measures both in the system Chromium. Prints the table and writes it to
 * bench/results/latest.json. Missed targets and steps the app cannot walk yet are reported, not
 * failed on.
 */
import type { Browser } from "@playwright/test";
import { mkdir, writeFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { loadEnv } from "vite";
import { splashImage } from "../src/config/content";
import { webpOf } from "../src/config/webpAssets";
import { CARD_TAP_CPU_SLOWDOWN } from "./cardTap";
import { FLOOR_ROUND_TRIPS, linkFloorMs, linkLabel, SLOW_4G } from "./linkFloor";
import {
  benchRows,
  firstScreenLine,
  LINK_FLOOR_RATIO_LIMIT,
  SLOW_CPU_DIALOG_RATIO_LIMIT,
  SLOW_LINK_DIALOG_RATIO_LIMIT,
  type BenchFigures,
  type FirstScreenBytes,
} from "./benchRows";
import { launchChromium, PING_REPLY } from "./browserSession";
import { describeMachine, machineLine } from "./machine";
import { formatTable } from "./resultTable";
import {
  appRoadRun,
  appStartRun,
  repeatStartRun,
  heapRun,
  laterStartBytesRun,
  noSanitiserFirstScreenRun,
  preactRun,
  staticRun,
  type HeapRun,
  type RoadRun,
  type RoadStep,
  type RunConditions,
  type RunSetup,
  type StartRun,
} from "./roadRuns";
import { benchScreenSearch } from "./searchServiceBench";
import { SEARCH_SCREEN_COUNT } from "./searchConfiguration";
import {
  BROWSER_SEARCH_SIZES,
  browserSearchRun,
  SEARCH_KEYSTROKE,
  type BrowserSearchRun,
  type BrowserSearchSize,
} from "./searchInBrowser";
import { LONG_FRAME_MS, SCROLL_CPU_SLOWDOWN, scrollRun, type ScrollRun } from "./scrollFrames";
import { buildAndServe } from "./servedBuild";
import { buildAndServeHarness, type ServedHarness } from "./servedHarness";
import { paintSamples, splashSamples } from "./splashSamples";
import { failed, isFailure, measured, summarise, type Failure, type Sample } from "./stats";
import type { PaintSeen, SplashSeen } from "./pageProbe";
import { defaultDemoAdNetworkSettings } from "../src/platform/ads/demoAdNetworkSettings";

/**
 * Page visits in one heap run. It must cover at least one full round of the build's pages: heapRun
 * reads its after-round heap at the last visit of the first round and divides the final heap by
 * it, so a smaller number would leave that divisor at 0.
 */
const HEAP_PAGES = 200;
/** The slowdown of a mid-range phone's CPU against this machine's, as the browser emulates it. */
const CPU_SLOWDOWN = 4;
/** Heap runs time nothing, so several share the machine at once to keep the bench short. */
const HEAP_PARALLEL = 4;

const root = fileURLToPath(new URL("..", import.meta.url));
/**
 * The trailing slash stays in the resolved path, so the file name can be appended directly when
 * the results are written.
 */
const resultsDir = fileURLToPath(new URL("results/", import.meta.url));

/**
 * Collects raw samples first and summarises them only at the end. The browser loops fill one list
 * per kind of run; those lists are padded to `runs` entries, reduced to figures and handed to
 * benchRows, whose rows go to both the console and the JSON file. A failing measurement becomes a
 * Failure entry with its reason, so it costs a figure and not the whole bench.
 */
async function main(): Promise<void> {
  const runs = positiveInt("BENCH_RUNS", 10);
  const budgetMs = positiveInt("BENCH_BUDGET_S", 900) * 1000;
  const startedAt = Date.now();
  // The loops below look at the deadline before they start a round, so a round under way is
  // finished and the bench can run past its budget. heapRun also gets the deadline and checks it
  // before each page visit.
  const deadline = startedAt + budgetMs;
  // Stands in for each run that was never started, so that the table can say why a figure has
  // fewer runs.
  const outOfTime = failed(`not run: the time budget of ${budgetMs / 1000} s was spent`);

  // Read before the build, so that a missing setting stops the bench at once and not after the
  // slow part.
  const reportingUrl = loadEnv("production", root, "VITE_").VITE_REPORTING_BASE_URL;
  if (!reportingUrl) throw new Error("VITE_REPORTING_BASE_URL is not set (see .env)");

  log("building the app and serving it on loopback");
  const served = await buildAndServe(root, splashImage, webpOf(splashImage));
  // A build error is logged and kept for the JSON file, but does not stop the bench.
  if (served.buildError) log(served.buildError);
  // The reporting host is a bare host name without scheme or port, while the origin keeps both.
  // webpOf can return undefined, so the splash file list is filtered down to the files that exist
  // by name.
  const setup: RunSetup = {
    appUrl: served.appUrl,
    staticUrl: served.staticUrl,
    preactUrl: served.preactUrl,
    origin: new URL(served.appUrl).origin,
    reportingHost: new URL(reportingUrl).hostname,
    splashFiles: [webpOf(splashImage), splashImage].filter((f) => f !== undefined),
  };

  // The harness serves only the search-in-browser runs. If it does not build, those runs are left
  // out and their figures carry this failure as the reason, while everything else is measured as
  // usual.
  let harness: ServedHarness | undefined;
  let harnessFailure: Failure | undefined;
  try {
    harness = await buildAndServeHarness(root);
  } catch (error) {
    harnessFailure = failed(`the test harness did not build: ${String(error).split("\n")[0]}`);
  }

  let browser: Browser | undefined;
  let browserFailure: Failure | undefined;
  const staticSeen: (SplashSeen | Failure)[] = [];
  const appRuns: RoadRun[] = [];
  const heapRuns: HeapRun[] = [];
  // Each size gets its own empty list up front, which is what makes the non-null lookups by size
  // further down hold.
  const searchRuns = new Map<BrowserSearchSize, BrowserSearchRun[]>(
    BROWSER_SEARCH_SIZES.map((size) => [size, []]),
  );
  const scrollRuns: ScrollRun[] = [];
  const preactSeen: (PaintSeen | Failure)[] = [];
  const starts: StartRun[] = [];
  const slowStarts: StartRun[] = [];
  const repeatApp: (PaintSeen | Failure)[] = [];
  const repeatPreact: (PaintSeen | Failure)[] = [];
  const slowCpuPeers: Peers[] = [];
  const slowLinkPeers: Peers[] = [];
  const linkStarts: StartRun[] = [];
  let laterStartScreen: FirstScreenBytes | Failure = browserFailure ?? outOfTime;
  let noSanitiserScreen: FirstScreenBytes | Failure = browserFailure ?? outOfTime;
  try {
    browser = await launchChromium();
  } catch (error) {
    // A browser that does not start is no reason to stop: the browser runs are skipped, their
    // figures are padded with this reason, and the search bench and the report still follow. Only
    // the first line of the error is kept, to fit a table note.
    browserFailure = failed(`Chromium did not start: ${String(error).split("\n")[0]}`);
  }
  try {
    if (browser) {
      // Shared by all app runs: skipWhatNeverWorked adds to it after a run, and the next
      // appRoadRun reads it.
      const skips = new Map<RoadStep, string>();
      for (let i = 0; i < runs && Date.now() < deadline; i += 1) {
        // Alternate which page goes first, so that neither always meets a warmer machine.
        const staticFirst = i % 2 === 0 ? await staticRun(browser, setup) : undefined;
        // Only the first run collects bytes, which is why the first-screen figure is later taken
        // from the first entry of appRuns.
        const a = await appRoadRun(browser, setup, { collectBytes: i === 0, skips });
        // In even rounds the static page has already run and its result is used; in odd rounds it
        // runs here, after the app.
        const s = staticFirst ?? (await staticRun(browser, setup));
        staticSeen.push(s);
        appRuns.push(a);
        // Called after the push, so the run just made counts. The earliest a step can be skipped
        // is the third run.
        skipWhatNeverWorked(appRuns, skips);
        // The app's own start, with the demo network's start at 0, against the Preact page.
        const preactFirst = i % 2 === 1 ? await preactRun(browser, setup) : undefined;
        starts.push(await appStartRun(browser, setup));
        preactSeen.push(preactFirst ?? (await preactRun(browser, setup)));
        // The same start with the CPU slowed down and on a slow link, between the two peers.
        const slowCpu = { cpuSlowdown: CPU_SLOWDOWN };
        // The same flip as above, for a pair: in even rounds both peers run before the slowed app
        // start, in odd rounds after it. The slow-link peers below flip the other way round.
        const cpuPeersFirst = i % 2 === 0 ? await peersRun(browser, setup, slowCpu) : undefined;
        slowStarts.push(await appStartRun(browser, setup, slowCpu));
        slowCpuPeers.push(cpuPeersFirst ?? (await peersRun(browser, setup, slowCpu)));
        const slowLink = { link: SLOW_4G };
        const linkPeersFirst = i % 2 === 1 ? await peersRun(browser, setup, slowLink) : undefined;
        linkStarts.push(await appStartRun(browser, setup, slowLink));
        slowLinkPeers.push(linkPeersFirst ?? (await peersRun(browser, setup, slowLink)));
        // The repeat starts flip too: Preact goes first in even rounds, the app in odd ones.
        const repeatPreactFirst =
          i % 2 === 0 ? await repeatStartRun(browser, setup, "preact") : undefined;
        repeatApp.push(await repeatStartRun(browser, setup, "app"));
        repeatPreact.push(repeatPreactFirst ?? (await repeatStartRun(browser, setup, "preact")));
        // Both byte counts are taken once, in the first round. If the budget is spent before that
        // round starts, they keep the out-of-time failure they were given above.
        if (i === 0) {
          laterStartScreen = await laterStartBytesRun(browser, setup);
          noSanitiserScreen = await noSanitiserFirstScreenRun(browser, setup);
        }
        log(`run ${i + 1}/${runs}: ${progress(a)}, ${startProgress(starts.at(-1)!)}`);
      }
      if (harness) {
        log(
          `search in the browser: ${runs} cold keystrokes at each of ${BROWSER_SEARCH_SIZES.join(", ")} screens`,
        );
        // The deadline is checked per round and not per size, so each size ends up with the same
        // number of runs.
        for (let i = 0; i < runs && Date.now() < deadline; i += 1) {
          for (const size of BROWSER_SEARCH_SIZES) {
            // The page under test is now the harness, so its origin replaces the app's in the
            // settings; the rest of the setup carries over.
            const run = await browserSearchRun(
              browser,
              { ...setup, origin: new URL(harness.url).origin, harnessUrl: harness.url },
              size,
            );
            searchRuns.get(size)!.push(run);
          }
        }
      }
      log(
        `scroll: ${runs} scrolls of the main dashboard at ${SCROLL_CPU_SLOWDOWN}x CPU, ` +
          `each then a card tap at ${CARD_TAP_CPU_SLOWDOWN}x`,
      );
      for (let i = 0; i < runs && Date.now() < deadline; i += 1) {
        scrollRuns.push(await scrollRun(browser, setup));
      }
      // The heap runs open and leave pages, so they would fail one by one if no app run ever got
      // to a page. With no app runs at all this is undefined as well, but then the deadline has
      // passed and inParallel starts nothing.
      const pagesReason = neverWorked(appRuns.map((r) => r.pageTap));
      if (pagesReason === undefined) {
        log(`heap: ${runs} runs of ${HEAP_PAGES} page visits, ${HEAP_PARALLEL} at a time`);
        // The runs come back in the order they finish, and fewer than `runs` of them if the
        // deadline passes first.
        heapRuns.push(
          ...(await inParallel(runs, HEAP_PARALLEL, deadline, () =>
            heapRun(browser!, setup, HEAP_PAGES, deadline),
          )),
        );
      } else {
        // One failed entry is enough to carry the reason; heapSummary pads the list up to the full
        // number of runs.
        const skipped = failed(`needs a page to open and leave: ${pagesReason}`);
        heapRuns.push({
          afterRound: skipped,
          afterLast: skipped,
          growth: skipped,
          growthFromFirstVisit: skipped,
        });
      }
    }
    // This search needs neither the browser nor the time budget, so it runs even when Chromium did
    // not start or the deadline has passed.
    log(`search: ${runs} queries over ${SEARCH_SCREEN_COUNT} generated screens`);
    const search = await benchScreenSearch(runs);

    const missing = browserFailure ?? outOfTime;
    // Fills a list up to `runs` entries so that runs not made count as failures and do not vanish
    // from the summary. With 10 runs asked for and 7 made, three fillers are added; a list that is
    // already full gets none.
    const pad = <T>(list: readonly T[], filler: T): T[] => [
      ...list,
      ...Array.from({ length: Math.max(0, runs - list.length) }, () => filler),
    ];
    const appSeen = pad(
      appRuns.map((r) => r.splash),
      missing,
    );
    // Both lists are padded to the same length before they are read together, so entry i of each
    // belongs to round i.
    const splash = splashSamples(appSeen, pad(staticSeen, missing));
    // The splash is excluded because its entries are paint readings, not plain samples;
    // splashSamples turns those into samples first.
    const roadSummary = (step: Exclude<RoadStep, "splash">) =>
      summarise(
        pad(
          appRuns.map((r) => r[step]),
          missing,
        ),
      );
    const heapSummary = (pick: (r: HeapRun) => Sample) =>
      summarise(pad(heapRuns.map(pick), missing));
    // A harness that did not build is the closest reason for missing search runs, so it goes
    // before a browser failure or a spent budget.
    const searchMissing = harnessFailure ?? missing;
    // Object.fromEntries forgets which keys it was given, hence the cast; the keys are exactly
    // BROWSER_SEARCH_SIZES.
    const browserSearch = Object.fromEntries(
      BROWSER_SEARCH_SIZES.map((size) => {
        const sizeRuns = searchRuns.get(size)!;
        const pick = (p: (r: BrowserSearchRun) => Sample) =>
          summarise(pad(sizeRuns.map(p), searchMissing));
        // The result count is not summarised: it is taken from the first run that reported one,
        // and stays undefined if none did.
        return [
          size,
          {
            keystroke: pick((r) => r.keystroke),
            rowElements: pick((r) => r.rowElements),
            heapLive: pick((r) => r.heapLive),
            heapAtPaint: pick((r) => r.heapAtPaint),
            results: sizeRuns.find((r) => r.results !== undefined)?.results,
          },
        ];
      }),
    ) as BenchFigures["browserSearch"];
    const scrollSummary = (pick: (r: ScrollRun) => Sample) =>
      summarise(pad(scrollRuns.map(pick), missing));
    // Undefined when no app run was made, or when the first one threw before its byte collection
    // was finished.
    const firstScreen: FirstScreenBytes | Failure =
      appRuns[0]?.firstScreen ?? failed("the first screen was not loaded");
    // The normal-speed and repeat paints go through one call, which gives one reading method for
    // all of them; that is the method printed above the table and saved in the settings. The lists
    // go in unpadded, and ofAllRuns pads their samples afterwards.
    const paints = paintSamples(
      {
        preact: preactSeen,
        rootAdStart: appRuns.map((r) => r.splashRoot),
        rootNoAdStart: starts.map((r) => r.splashRoot),
        dialogAdStart: appRuns.map((r) => r.firstDialog),
        dialogNoAdStart: starts.map((r) => r.firstDialog),
        repeatPreact,
        repeatApp,
      },
      "the paint",
    );
    // Runs the time budget left out count as missing, as in every other figure.
    const ofAllRuns = (samples: readonly Sample[]) => summarise(pad(samples, missing));
    // The slowed-down runs are converted in a call of their own, so they have no part in the
    // method reported for the paints above.
    const slowPaints = paintSamples(
      {
        cpuBare: slowCpuPeers.map((p) => p.bare),
        cpuPreact: slowCpuPeers.map((p) => p.preact),
        cpuDialog: slowStarts.map((r) => r.firstDialog),
        linkBare: slowLinkPeers.map((p) => p.bare),
        linkPreact: slowLinkPeers.map((p) => p.preact),
        linkDialog: linkStarts.map((r) => r.firstDialog),
      },
      "the paint",
    );
    // The card tap is measured inside each scroll run, so it shares that run's fate and its place
    // in the list.
    const cardTaps = scrollRuns.map((r) => r.cardTap);
    // Each run's floor comes from the bytes that same run took off the link, not from an average.
    // A run without a byte count passes its failure on, so its floor is missing for the same
    // reason.
    const linkFloors = linkStarts.map((r) =>
      r.firstScreenBytes.ok
        ? measured(linkFloorMs(SLOW_4G, r.firstScreenBytes.value))
        : r.firstScreenBytes,
    );
    // From here on only summaries are passed, apart from the three first-screen byte results,
    // which are single readings with their file lists.
    const rows = benchRows({
      splashApp: summarise(splash.app),
      splashStatic: summarise(splash.staticPage),
      start: {
        preactSplash: ofAllRuns(paints.samples.preact),
        adStartMs: defaultDemoAdNetworkSettings.initMs,
        splashRoot: {
          adStart: ofAllRuns(paints.samples.rootAdStart),
          noAdStart: ofAllRuns(paints.samples.rootNoAdStart),
        },
        firstDialog: {
          adStart: ofAllRuns(paints.samples.dialogAdStart),
          noAdStart: ofAllRuns(paints.samples.dialogNoAdStart),
        },
        repeat: {
          preactSplash: ofAllRuns(paints.samples.repeatPreact),
          splashRoot: ofAllRuns(paints.samples.repeatApp),
        },
        longestTask: {
          normal: ofAllRuns(starts.map((r) => r.longestTask)),
          slowCpu: ofAllRuns(slowStarts.map((r) => r.longestTask)),
        },
        cpuSlowdown: CPU_SLOWDOWN,
      },
      slowCpu: {
        label: `${CPU_SLOWDOWN}x CPU`,
        bare: ofAllRuns(slowPaints.samples.cpuBare),
        preact: ofAllRuns(slowPaints.samples.cpuPreact),
        firstDialog: ofAllRuns(slowPaints.samples.cpuDialog),
        ratioLimit: SLOW_CPU_DIALOG_RATIO_LIMIT,
      },
      slowLink: {
        label: linkLabel(SLOW_4G),
        bare: ofAllRuns(slowPaints.samples.linkBare),
        preact: ofAllRuns(slowPaints.samples.linkPreact),
        firstDialog: ofAllRuns(slowPaints.samples.linkDialog),
        ratioLimit: SLOW_LINK_DIALOG_RATIO_LIMIT,
        wholeScreen: ofAllRuns(linkStarts.map(wholeFirstScreen)),
        floor: ofAllRuns(linkFloors),
        bytes: ofAllRuns(linkStarts.map((r) => r.firstScreenBytes)),
        roundTrips: FLOOR_ROUND_TRIPS,
      },
      cardTap: {
        slowdown: CARD_TAP_CPU_SLOWDOWN,
        tapToScreen: ofAllRuns(cardTaps.map((r) => r.tapToScreen)),
        styleRecalcs: ofAllRuns(cardTaps.map((r) => r.styleRecalcs)),
        layouts: ofAllRuns(cardTaps.map((r) => r.layouts)),
        forcedStyle: ofAllRuns(cardTaps.map((r) => r.forcedStyle)),
        forcedLayout: ofAllRuns(cardTaps.map((r) => r.forcedLayout)),
      },
      dashboardAfterDialogs: roadSummary("dashboard"),
      tapToPage: roadSummary("pageTap"),
      searchOpen: roadSummary("searchOpen"),
      firstScreen,
      noSanitiserFirstScreen: noSanitiserScreen,
      laterStartScreen,
      heap: {
        visits: HEAP_PAGES,
        growth: heapSummary((r) => r.growth),
        growthFromFirstVisit: heapSummary((r) => r.growthFromFirstVisit),
        afterRound: heapSummary((r) => r.afterRound),
        afterLast: heapSummary((r) => r.afterLast),
      },
      search: summarise(search.samples),
      searchFirstCall: summarise([search.firstCall]),
      browserSearch,
      scroll: {
        slowdown: SCROLL_CPU_SLOWDOWN,
        frameLimitMs: LONG_FRAME_MS,
        longFrames: scrollSummary((r) => r.longFrames),
        longestMs: scrollSummary((r) => r.longestMs),
        forcedStyle: scrollSummary((r) => r.forcedStyle),
        forcedLayout: scrollSummary((r) => r.forcedLayout),
      },
    });

    // The browser is still open here, which lets its version be read; it is closed in the finally
    // block.
    const machine = describeMachine(browser?.version() ?? "not started");
    const seconds = Math.round((Date.now() - startedAt) / 1000);
    console.log(`\nMachine: ${machineLine(machine)}`);
    console.log(
      `Median of ${runs} runs, each in a fresh browser context; splash read by ${splash.method}, ` +
        `splash roots and dialogs by ${paints.method}; ` +
        `${seconds} s in all.\n`,
    );
    console.log(formatTable(rows));
    const bytesLine = firstScreenLine(firstScreen);
    if (bytesLine) console.log(`\n${bytesLine}`);
    // The same error thrown in every run is shown once, and at most ten different ones are kept.
    // The shortened list is also what goes into the JSON file.
    const pageErrors = [...new Set(appRuns.flatMap((r) => r.pageErrors))].slice(0, 10);
    if (pageErrors.length > 0) console.log(`\nUncaught page errors: ${pageErrors.join(" | ")}`);

    // With `recursive`, an existing directory is not an error, so this works on the first bench
    // and on later ones.
    await mkdir(resultsDir, { recursive: true });
    const file = `${resultsDir}latest.json`;
    // JSON.stringify drops keys whose value is undefined, so buildError, for example, appears only
    // when there was one. The file is overwritten each time.
    await writeFile(
      file,
      `${JSON.stringify(
        {
          generatedAt: new Date(startedAt).toISOString(),
          durationSeconds: seconds,
          machine,
          settings: {
            runs,
            heapPages: HEAP_PAGES,
            cpuSlowdown: CPU_SLOWDOWN,
            paintMethod: paints.method,
            budgetSeconds: budgetMs / 1000,
            splashMethod: splash.method,
            pingReply: PING_REPLY,
            searchQuery: search.query,
            searchScreens: SEARCH_SCREEN_COUNT,
            browserSearchKeystroke: SEARCH_KEYSTROKE,
            browserSearchScreens: BROWSER_SEARCH_SIZES,
            scrollCpuSlowdown: SCROLL_CPU_SLOWDOWN,
            slowLink: SLOW_4G,
            linkFloorRatioLimit: LINK_FLOOR_RATIO_LIMIT,
          },
          buildError: served.buildError,
          rows,
          details: {
            searchResults: search.results,
            scrollStyleRecalcs: scrollRuns.map((r) => r.styleRecalcs),
            scrollLayouts: scrollRuns.map((r) => r.layouts),
            firstScreenShownAt: firstScreen.ok ? firstScreen.shownAt : undefined,
            firstScreenDialog: firstScreen.ok ? firstScreen.dialog : undefined,
            firstScreenFiles: firstScreen.ok ? firstScreen.files : [],
            noSanitiserFirstScreenFiles: noSanitiserScreen.ok ? noSanitiserScreen.files : [],
            cardTapStyleRecalcs: cardTaps.map((r) => r.styleRecalcs),
            cardTapLayouts: cardTaps.map((r) => r.layouts),
            pageErrors,
          },
        },
        null,
        2,
      )}\n`,
    );
    console.log(`\nWritten to ${file}`);
  } finally {
    // Reached after a throw as well. The browser goes first, while the servers its pages load from
    // are still up; browser and harness may never have started, hence the optional calls.
    await browser?.close();
    await served.close();
    await harness?.close();
  }
}

/** The bare page and the Preact page under one slowdown, in the order the run flips. */
interface Peers {
  readonly bare: PaintSeen | Failure;
  readonly preact: PaintSeen | Failure;
}

/**
 * The two pages run one after the other, the bare page first; what flips between rounds is whether
 * the pair goes before or after the app's start. Both runs turn their errors into failures, so one
 * failing peer does not lose the other.
 */
async function peersRun(
  browser: Browser,
  setup: RunSetup,
  conditions: RunConditions,
): Promise<Peers> {
  return {
    bare: await staticRun(browser, setup, conditions),
    preact: await preactRun(browser, setup, conditions),
  };
}

/**
 * The whole first screen: the later of the first dialog and the splash image, which is the
 * earlier of the launch image and the splash root that takes its place.
 */
function wholeFirstScreen(run: StartRun): Sample {
  // Prefers the element's own paint time and falls back to the time of its frame. A failure, or a
  // reading with neither time, gives undefined.
  const at = (s: PaintSeen | Failure) =>
    isFailure(s) ? undefined : (s.elementTime ?? s.frameTime);
  const dialog = at(run.firstDialog);
  // A missing launch image or splash root is dropped here, so one of the two is enough. A missing
  // dialog is reported first when both kinds are absent.
  const images = [at(run.launchImage), at(run.splashRoot)].filter((t) => t !== undefined);
  if (dialog === undefined) return failed("no dialog was painted");
  if (images.length === 0) return failed("the splash image was not painted");
  // With a dialog at 900 ms, a launch image at 700 and a splash root at 1200, the image counts
  // from 700 and the screen is whole at 900. Without the launch image the result would be 1200.
  return measured(Math.max(dialog, Math.min(...images)));
}

/**
 * A step that failed in each of the first two runs and every run since is left out of later
 * runs, with its first reason: a road the app cannot walk yet costs its timeout twice, not ten
 * times, and one odd failure does not lose a figure.
 */
function skipWhatNeverWorked(runs: readonly RoadRun[], skips: Map<RoadStep, string>): void {
  // Typed as a full Record, so a new RoadStep does not compile until it has a picker here.
  const steps: Record<RoadStep, (r: RoadRun) => Sample | SplashSeen | Failure> = {
    splash: (r) => r.splash,
    dashboard: (r) => r.dashboard,
    pageTap: (r) => r.pageTap,
    searchOpen: (r) => r.searchOpen,
  };
  for (const [step, pick] of Object.entries(steps) as [RoadStep, (r: RoadRun) => Sample][]) {
    // A single success in the first two runs keeps the step in for good. Once skipped, a step
    // reports a failure in each later run without being tried, so it does not come back.
    const reason = runs.length >= 2 ? neverWorked(runs.map(pick)) : undefined;
    // The first reason stays: later runs only repeat it, and overwriting it would gain nothing.
    if (reason !== undefined && !skips.has(step)) skips.set(step, reason);
  }
}

/**
 * Gives the first failure's reason if all samples failed, and undefined as soon as one worked. An
 * empty list also gives undefined, since nothing has been tried yet.
 */
function neverWorked(samples: readonly (Sample | SplashSeen | Failure)[]): string | undefined {
  const failures = samples.filter(isFailure);
  if (samples.length === 0 || failures.length < samples.length) return undefined;
  return failures[0].reason;
}

/**
 * Runs `task` up to `count` times with at most `parallel` under way. The workers share one
 * counter, so a worker that finishes early takes the next task: with 10 tasks and 4 workers, four
 * start at once and the other six follow as places free up.
 */
async function inParallel<T>(
  count: number,
  parallel: number,
  deadline: number,
  task: () => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  let started = 0;
  const worker = async () => {
    while (started < count && Date.now() < deadline) {
      // Counted before the await. No other worker can run between the check and this line, so no
      // more than `count` tasks are started.
      started += 1;
      results.push(await task());
    }
  };
  // Each call to `worker` starts it at once, and no more workers are made than there are tasks. A
  // task that rejects would reject the whole call; heapRun returns its failures instead.
  await Promise.all(Array.from({ length: Math.min(parallel, count) }, worker));
  return results;
}

function progress(run: RoadRun): string {
  // A skipped step is a failure like any other, so it shows as n/a here too; the reason appears
  // only in the table's notes.
  const part = (name: string, s: Sample) => `${name} ${s.ok ? `${s.value.toFixed(0)} ms` : "n/a"}`;
  const splash = isFailure(run.splash)
    ? "n/a"
    : `${(run.splash.elementTime ?? run.splash.frameTime)?.toFixed(0)} ms`;
  return [
    `splash ${splash}`,
    part("dashboard", run.dashboard),
    part("page", run.pageTap),
    part("search box", run.searchOpen),
  ].join(", ");
}

function startProgress(run: StartRun): string {
  // Uses the same order of times as wholeFirstScreen, so the log and the table speak of the same
  // moment.
  const at = (s: PaintSeen | Failure) =>
    isFailure(s) ? "n/a" : `${(s.elementTime ?? s.frameTime)?.toFixed(0)} ms`;
  const task = run.longestTask.ok ? `${run.longestTask.value.toFixed(0)} ms` : "n/a";
  return `adInit=0: splash root ${at(run.splashRoot)}, dialog ${at(run.firstDialog)}, longest task ${task}`;
}

/**
 * An unset or empty variable means the fallback; anything else must be valid, so a typing error
 * stops the bench and does not quietly run with the default.
 */
function positiveInt(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  // Text that is no number becomes NaN, which is no integer either, so "abc", "2.5" and "0" all
  // throw, while "20" gives 20.
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} must be a whole number from 1`);
  return value;
}

function log(line: string): void {
  console.log(`[bench] ${line}`);
}

// Only errors that main did not turn into a Failure arrive here. Setting exitCode, and not calling
// process.exit, lets pending output be written before the process ends.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
