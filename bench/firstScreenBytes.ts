import type { Page, Response } from "@playwright/test";
import { gzipSync } from "node:zlib";
import type { FirstScreenBytes, LoadedFile } from "./benchRows";
import type { ProbeWindow } from "./pageProbe";
import { failed, type Failure } from "./stats";

/** How long the network must stay quiet before the load counts as done. */
const QUIET_MS = 500;
const QUIET_WAIT_LIMIT_MS = 5_000;

type MeasuredFile = Omit<LoadedFile, "requestedAt" | "behind">;

/** When the page requested each address, ms after navigation start, from its resource timing. */
type RequestTimes = Readonly<Record<string, number>>;

/**
 * Where the first screen ends: the frame that showed the first dialog (a new device), or, on a
 * start that shows none, the paint of the splash root.
 */
export type FirstScreenCut = "firstDialog" | "splashRoot";

/**
 * Counts the JavaScript and CSS that the page loads from now until `finish`, which the road
 * calls once the first screen waits for the person and before any tap. A file counts for the
 * first screen when the page requested it before the frame that showed the first dialog began
 * (or, cut at the splash root, before the first frame that laid out the splash root began); the rest, up to a quiet
 * network, came in behind it. Gzip sizes are those of `gzip -9` over the bodies as served.
 */
export function collectFirstScreen(
  page: Page,
  cut: FirstScreenCut = "firstDialog",
): {
  finish(): Promise<FirstScreenBytes | Failure>;
} {
  const files: Promise<MeasuredFile | undefined>[] = [];
  let inFlight = 0;
  let lastActivity = Date.now();
  const started = () => {
    inFlight += 1;
    lastActivity = Date.now();
  };
  const ended = () => {
    inFlight -= 1;
    lastActivity = Date.now();
  };
  const onResponse = (response: Response) => files.push(measureFile(response));
  page.on("request", started);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  page.on("response", onResponse);
  return {
    async finish() {
      const waitEnds = Date.now() + QUIET_WAIT_LIMIT_MS;
      while (Date.now() < waitEnds && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS)) {
        await new Promise((r) => setTimeout(r, 50));
      }
      page.off("request", started);
      page.off("requestfinished", ended);
      page.off("requestfailed", ended);
      page.off("response", onResponse);
      const measured = (await Promise.all(files)).filter((f) => f !== undefined);
      if (measured.length === 0) return failed("no JavaScript or CSS loaded");
      const seen = await page.evaluate(() => ({
        screen: { ...(window as unknown as ProbeWindow).__lumetraBench?.firstScreen },
        root: { ...(window as unknown as ProbeWindow).__lumetraBench?.splashRoot },
        // Earliest first wins: entries are in request order, and a later one overwrites.
        requested: Object.fromEntries(
          performance
            .getEntriesByType("resource")
            .reverse()
            .map((entry) => [new URL(entry.name).pathname, entry.startTime] as const),
        ),
      }));
      if (cut === "splashRoot") {
        const { frameStart } = seen.root;
        if (frameStart === undefined) return failed("the splash root was not painted");
        return splitAtFirstScreen(measured, seen.requested, frameStart);
      }
      if (seen.screen.frameStart === undefined) return failed("no dialog was painted");
      return splitAtFirstScreen(
        measured,
        seen.requested,
        seen.screen.frameStart,
        seen.screen.dialog,
      );
    },
  };
}

/**
 * Parts the files at the first screen. A file the page's timing does not list counts for the
 * first screen, so that nothing it loaded can drop out of the figure.
 */
export function splitAtFirstScreen(
  measured: readonly MeasuredFile[],
  requested: RequestTimes,
  shownAt: number,
  dialog = "",
): FirstScreenBytes {
  const files: LoadedFile[] = measured.map((file) => {
    const requestedAt = requested[file.url];
    return { ...file, requestedAt, behind: requestedAt !== undefined && requestedAt >= shownAt };
  });
  return {
    ok: true,
    shownAt,
    dialog,
    ...sumByKind(files.filter((f) => !f.behind)),
    behind: sumByKind(files.filter((f) => f.behind)),
    files,
  };
}

export function sumByKind(files: readonly MeasuredFile[]): Pick<FirstScreenBytes, "js" | "css"> {
  const sum = (kind: MeasuredFile["kind"]) =>
    files
      .filter((f) => f.kind === kind)
      .reduce((acc, f) => ({ raw: acc.raw + f.raw, gzip: acc.gzip + f.gzip }), { raw: 0, gzip: 0 });
  return { js: sum("js"), css: sum("css") };
}

/** JavaScript or CSS by what the browser loaded it as, else by its content type. */
export function kindOf(
  resourceType: string,
  contentType: string,
): MeasuredFile["kind"] | undefined {
  if (resourceType === "script" || /javascript|ecmascript/.test(contentType)) return "js";
  if (resourceType === "stylesheet" || contentType.startsWith("text/css")) return "css";
  return undefined;
}

async function measureFile(response: Response): Promise<MeasuredFile | undefined> {
  const kind = kindOf(response.request().resourceType(), response.headers()["content-type"] ?? "");
  if (kind === undefined || response.status() >= 300) return undefined;
  try {
    const body = await response.body();
    return {
      url: new URL(response.url()).pathname,
      kind,
      raw: body.length,
      gzip: gzipSync(body, { level: 9 }).length,
    };
  } catch {
    return undefined;
  }
}
