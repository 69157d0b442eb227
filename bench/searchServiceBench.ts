import type { ScreenEntry } from "../src/config/screenEntry";
import { generateSearchScreens, SEARCH_QUERY } from "./searchConfiguration";
import { failed, measured, type Sample } from "./stats";

/** The app's search service, loaded when the bench runs so that the bench runs without it. */
const SERVICE_MODULE = new URL("../src/screens/search/screenSearchService.ts", import.meta.url)
  .href;

interface ScreenSearchServiceLike {
  searchScreens(
    query: string,
    context: () => { screens: readonly ScreenEntry[] },
  ): Promise<unknown[]>;
}

export interface SearchBench {
  /** The calls after the first: the matcher's code compiled and warm. */
  readonly samples: Sample[];
  /** The first call of the process. */
  readonly firstCall: Sample;
  readonly query: string;
  readonly results?: number;
}

/**
 * Times one query of the app's `ScreenSearchService` over a generated configuration, once per
 * run and once more before them, in this process: the service is plain code over fuse.js and
 * needs no page. Only the first call is cold; the others find its code compiled.
 */
export async function benchScreenSearch(runs: number): Promise<SearchBench> {
  let service: ScreenSearchServiceLike;
  try {
    const module: { ScreenSearchService?: new () => ScreenSearchServiceLike } = await import(
      SERVICE_MODULE
    );
    if (typeof module.ScreenSearchService !== "function") {
      throw new Error("it exports no ScreenSearchService class");
    }
    service = new module.ScreenSearchService();
  } catch (error) {
    const reason = `search service not loadable: ${firstLine(error)}`;
    return {
      samples: Array.from({ length: runs }, () => failed(reason)),
      firstCall: failed(reason),
      query: SEARCH_QUERY,
    };
  }
  const screens = generateSearchScreens();
  const context = () => ({ screens });
  const samples: Sample[] = [];
  let results: number | undefined;
  for (let i = 0; i <= runs; i += 1) {
    try {
      const started = performance.now();
      const found = await service.searchScreens(SEARCH_QUERY, context);
      samples.push(measured(performance.now() - started));
      results = found.length;
    } catch (error) {
      samples.push(failed(`the search failed: ${firstLine(error)}`));
    }
  }
  const [firstCall, ...warm] = samples;
  return { samples: warm, firstCall, query: SEARCH_QUERY, results };
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split("\n")[0];
}
