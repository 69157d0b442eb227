import type { Page, Response } from "@playwright/test";
import { gzipSync } from "node:zlib";
import type { FirstScreenBytes } from "./benchRows";
import type { Failure } from "./stats";

type File = FirstScreenBytes["files"][number];

/** How long the network must stay quiet before the first screen counts as loaded. */
const QUIET_MS = 500;
const QUIET_WAIT_LIMIT_MS = 5_000;

/**
 * Counts the JavaScript and CSS that the page loads from now until `finish`, which the road
 * calls when the first screen waits for the person and before any tap. Gzip sizes are those of
 * `gzip -9` over the bodies as served.
 */
export function collectFirstScreen(page: Page): {
  finish(): Promise<FirstScreenBytes | Failure>;
} {
  const files: Promise<File | undefined>[] = [];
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
      const measuredFiles = (await Promise.all(files)).filter((f) => f !== undefined);
      if (measuredFiles.length === 0) return { ok: false, reason: "no JavaScript or CSS loaded" };
      return { ok: true, ...sumByKind(measuredFiles), files: measuredFiles };
    },
  };
}

export function sumByKind(files: readonly File[]): Pick<FirstScreenBytes, "js" | "css"> {
  const sum = (kind: File["kind"]) =>
    files
      .filter((f) => f.kind === kind)
      .reduce((acc, f) => ({ raw: acc.raw + f.raw, gzip: acc.gzip + f.gzip }), { raw: 0, gzip: 0 });
  return { js: sum("js"), css: sum("css") };
}

/** JavaScript or CSS by what the browser loaded it as, else by its content type. */
export function kindOf(resourceType: string, contentType: string): File["kind"] | undefined {
  if (resourceType === "script" || /javascript|ecmascript/.test(contentType)) return "js";
  if (resourceType === "stylesheet" || contentType.startsWith("text/css")) return "css";
  return undefined;
}

async function measureFile(response: Response): Promise<File | undefined> {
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
