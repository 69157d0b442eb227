/*
 * Drives the results controller with a search service whose promises the test settles by hand, so
 * a test can stop between the loading state and the answer. `aController` records the emitted
 * states, and `describeState` turns them into short strings to compare. Searches that wait for an
 * answer are started with `void`, since awaiting them before the answer would hang the test. The
 * last group compares states directly, without a controller.
 */
import { describe, expect, test } from "vitest";
import { aCustomPage, testAppConfig } from "../../config/testing";
import { ScreenSearchService, type SearchContext } from "./screenSearchService";
import { SearchResult } from "./searchResultsState";
import { SearchResultsController } from "./searchResultsController";
import {
  SearchFailed,
  SearchQueryEmpty,
  SearchResultsReady,
  type SearchResultsState,
} from "./searchResultsState";

/** A search service whose answers the test hands out one query at a time. */
class ControlledSearch extends ScreenSearchService {
  readonly queries: string[] = [];
  /**
   * The unanswered queries, oldest first; answering or failing one takes it out.
   */
  readonly #pending: { resolve: (r: SearchResult[]) => void; reject: (e: unknown) => void }[] = [];

  /**
   * The promise callback runs at once, and `runSearchQuery` reaches this call before its first
   * suspension. A query is therefore pending as soon as `runSearchQuery` returns, and a test may
   * answer it on the next line.
   */
  override searchScreens(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.#pending.push({ resolve, reject }));
  }

  /** Answers the oldest open query, or with `latest` the newest one. */
  answer(results: SearchResult[], latest = false): Promise<void> {
    // With no open query the lookup gives undefined and the call throws, which fails the test
    // instead of passing silently.
    (latest ? this.#pending.pop() : this.#pending.shift())!.resolve(results);
    return flush();
  }

  fail(): Promise<void> {
    this.#pending.shift()!.reject(new Error("matcher broke"));
    return flush();
  }
}

/**
 * A timer fires after the promise callbacks already queued, so the controller has emitted its
 * state for the answer by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * `ControlledSearch` ignores its context, so this one only fills the parameter.
 */
const context: SearchContext = () => testAppConfig({ screens: [aCustomPage("Any")] });
const aResult = (title: string) => new SearchResult(aCustomPage(title).screen);

function aController() {
  const search = new ControlledSearch();
  const controller = new SearchResultsController(search);
  const states: SearchResultsState[] = [];
  controller.subscribe((state) => states.push(state));
  return { search, controller, states };
}

/**
 * For example `SearchResultsReady[Prism] loading`. The kind has to be part of the text, because an
 * empty query and a failure both have no results and are not loading.
 */
function describeState(state: SearchResultsState): string {
  const kind = state.constructor.name;
  const titles = state.results.map((r) => r.screen.title).join(",");
  return `${kind}[${titles}]${state.loading ? " loading" : ""}`;
}

describe("SearchResultsController.runSearchQuery", () => {
  test("an empty query goes back to the content and keeps the last results", async () => {
    const { search, controller, states } = aController();
    const first = [aResult("Prism")];
    void controller.runSearchQuery("pr", context);
    await search.answer(first);
    await controller.runSearchQuery("", context);
    expect(states.map(describeState)).toEqual([
      "SearchResultsReady[] loading",
      "SearchResultsReady[Prism]",
      "SearchQueryEmpty[]",
    ]);
    expect(controller.state).toBeInstanceOf(SearchQueryEmpty);
    // The state now holds an empty list, yet the controller still has the very same array the
    // search returned.
    expect(controller.lastResults).toBe(first);
  });

  // The blank rule starts at two characters: "a " has length 2 and ends in a blank, so it is
  // skipped, while " " has length 1 and is searched.
  test.each([
    ["a letter and a blank", "a ", false],
    ["two words and a blank", "red light ", false],
    ["a lone blank", " ", true],
    ["a single letter", "a", true],
    ["a blank inside", "a b", true],
  ])("%s: searched is %s", async (_name, query, searched) => {
    const { search, controller, states } = aController();
    void controller.runSearchQuery(query, context);
    await flush();
    expect(search.queries).toEqual(searched ? [query] : []);
    // A searched query shows one state here, the loading one, because the test never answers it.
    expect(states.length).toBe(searched ? 1 : 0);
  });

  test("an ignored query leaves the results on show as they are", async () => {
    const { search, controller } = aController();
    void controller.runSearchQuery("pr", context);
    await search.answer([aResult("Prism")]);
    const shown = controller.state;
    await controller.runSearchQuery("pr ", context);
    // Identity shows that the ignored query emitted nothing, not even an equal copy.
    expect(controller.state).toBe(shown);
  });

  test("the next query starts from the last completed results, also after the text was cleared", async () => {
    const { search, controller, states } = aController();
    void controller.runSearchQuery("pr", context);
    await search.answer([aResult("Prism")]);
    await controller.runSearchQuery("", context);
    void controller.runSearchQuery("ra", context);
    await flush();
    // Prism comes from `lastResults`; the state just before this one was the empty query, with no
    // results to carry over.
    expect(describeState(controller.state)).toBe("SearchResultsReady[Prism] loading");
    await search.answer([aResult("Rainbow")]);
    expect(states.map(describeState).slice(-2)).toEqual([
      "SearchResultsReady[Prism] loading",
      "SearchResultsReady[Rainbow]",
    ]);
  });

  test("a failed search shows the failure and keeps the last results for the next query", async () => {
    const { search, controller } = aController();
    const first = [aResult("Prism")];
    void controller.runSearchQuery("pr", context);
    await search.answer(first);
    void controller.runSearchQuery("pri", context);
    // The rejection skips the assignment to `lastResults`, so only the shown state changes.
    await search.fail();
    expect(controller.state).toBeInstanceOf(SearchFailed);
    expect(controller.lastResults).toBe(first);
    void controller.runSearchQuery("pris", context);
    await flush();
    expect(describeState(controller.state)).toBe("SearchResultsReady[Prism] loading");
  });

  test("a configuration that cannot be read fails the search", async () => {
    // This test uses the real service, which reads the context. Its call is awaited inside the
    // controller's `try`, so a direct throw and a rejected promise both end in `SearchFailed`.
    const controller = new SearchResultsController(new ScreenSearchService());
    const unreadable: SearchContext = () => {
      throw new Error("no configuration above");
    };
    await controller.runSearchQuery("prism", unreadable);
    expect(controller.state).toBeInstanceOf(SearchFailed);
  });

  test("queries are not queued: the state emitted last is the one shown", async () => {
    const { search, controller } = aController();
    void controller.runSearchQuery("pr", context);
    void controller.runSearchQuery("pri", context);
    await flush();
    // Both queries are open: "pri" is answered first, taken from the end of the list, then "pr".
    // The answer to "pr" is emitted last, so it decides both the state and `lastResults`.
    await search.answer([aResult("Later query")], true);
    await search.answer([aResult("Earlier query")]);
    expect(describeState(controller.state)).toBe("SearchResultsReady[Earlier query]");
    expect(controller.lastResults.map((r) => r.screen.title)).toEqual(["Earlier query"]);
  });
});

describe("search results states", () => {
  test("compare by kind, the very same results and the loading flag", () => {
    const results = [aResult("Prism")];
    expect(
      new SearchResultsReady(results, true).equals(new SearchResultsReady(results, true)),
    ).toBe(true);
    expect(
      new SearchResultsReady(results, true).equals(new SearchResultsReady(results, false)),
    ).toBe(false);
    // Both lists hold one result titled Prism, but results are compared by identity, and these are
    // two objects.
    expect(
      new SearchResultsReady(results, false).equals(
        new SearchResultsReady([aResult("Prism")], false),
      ),
    ).toBe(false);
    // Results and loading flag agree here, so the kind alone makes them differ.
    expect(new SearchQueryEmpty().equals(new SearchFailed())).toBe(false);
  });
});
