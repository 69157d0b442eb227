/*
 * Checks the page's and the dashboard's search results views against the same states, then the
 * windowing of the dashboard's view over 1000 results. Each test goes through `showResults`, which
 * mounts a view with a ready search state inside a navigator, so that rows can open a screen.
 * Heights are faked, because the windowing needs a view height that the test DOM does not supply.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { aCustomPage } from "../../config/testing";
import { ThemeScope } from "../../core/theme/ThemeScope";
import { baseTheme } from "../../config/build/themes";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { VIRTUAL_ROWS_OVERSCAN } from "../../platform/ui/useVirtualRows";
import { ProvidedDashboardBodyScroll } from "./dashboardBodyScroll";
import { DashboardSearchResults } from "./DashboardSearchResults";
import { PageSearchResults } from "../search/PageSearchResults";
import { ScreenSearchService } from "../search/screenSearchService";
import { SearchResult } from "../search/searchResultsState";
import { SearchResultsController } from "../search/searchResultsController";
import {
  SearchFailed,
  SearchResultsReady,
  type SearchResultsState,
} from "../search/searchResultsState";
import { ProvidedSearchResults } from "../search/searchProviders";

/** The height of the view the results scroll in; happy-dom lays nothing out. */
const VIEW_HEIGHT = 600;

beforeEach(() => {
  installPlatform(fakePlatform());
  // The getter is replaced on the prototype, so every element reports 600, including a scroller
  // that is created later.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(VIEW_HEIGHT);
});
afterEach(cleanup);

const target = aCustomPage("Rainbows");

/**
 * Renders `View` at "/home" with a header extent of 56 and the given state. The state is emitted
 * before rendering, so the first draw already shows it. The navigator is returned for tests that
 * read its stack.
 */
function showResults(View: ComponentType, state: SearchResultsState) {
  const controller = new SearchResultsController(new ScreenSearchService());
  controller.emit(state);
  const navigator = new Navigator({
    routes: {
      "/home": () => (
        <ThemeScope theme={baseTheme()}>
          <ProvidedDashboardBodyScroll.Provider value={{ headerExtent: 56, onScroll: () => {} }}>
            <ProvidedSearchResults.Provider value={controller}>
              <View />
            </ProvidedSearchResults.Provider>
          </ProvidedDashboardBodyScroll.Provider>
        </ThemeScope>
      ),
      // The route a tapped "Rainbows" result leads to; the stack is compared with its name.
      [target.screen.route]: () => <h1>Rainbows page</h1>,
    },
    initialRoute: "/home",
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const views: [string, ComponentType][] = [
  ["PageSearchResults", PageSearchResults],
  ["DashboardSearchResults", DashboardSearchResults],
];

describe.each(views)("%s", (_name, View) => {
  // Both states have no rows and no running query, so the view has only a text to show, in an
  // element with the status role.
  test.each([
    ["a failure", new SearchFailed(), "Error retrieving search data"],
    ["a query that matched nothing", new SearchResultsReady([], false), "No matches found"],
  ])("shows %s as text", (_case, state, text) => {
    showResults(View, state);
    expect(screen.getByRole("status").textContent).toBe(text);
  });

  test("waits for a first result with a spinner", () => {
    // An empty list means "no matches" only once loading is over; with loading still true it must
    // show progress and no status text.
    showResults(View, new SearchResultsReady([], true));
    expect(screen.getByRole("progressbar", { name: "Searching" })).toBeTruthy();
    expect(screen.queryByRole("status")).toBeNull();
  });

  test("lists the results under a progress bar while the next query runs; a row opens its screen", async () => {
    const navigator = showResults(
      View,
      new SearchResultsReady([new SearchResult(target.screen)], true),
    );
    expect(screen.getByRole("progressbar", { name: "Searching" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Rainbows" }));
    // The zero timeout is a later task, so promise callbacks queued by the click have run before
    // the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.stack.map((route) => route.settings.name)).toEqual([
      "/home",
      target.screen.route,
    ]);
  });
});

// The rows are 80 high and start below a header of 56. Nothing is loading here, so no progress row
// shifts them.
describe("DashboardSearchResults over many results", () => {
  const pages = Array.from({ length: 1000 }, (_, i) => aCustomPage(`Result ${i + 1}`));
  const many = pages.map((page) => new SearchResult(page.screen));
  /** Rows the view can show at once, and those drawn ahead of it on either side. */
  const mostDrawn = Math.ceil(VIEW_HEIGHT / 80) + 1 + 2 * VIRTUAL_ROWS_OVERSCAN;
  const drawnRows = () =>
    screen.getAllByRole("listitem").map((row) => ({
      title: row.textContent,
      place: `${row.getAttribute("aria-posinset")} of ${row.getAttribute("aria-setsize")}`,
    }));

  test("draws only the rows in and near the view, each telling its place in the whole list", async () => {
    showResults(DashboardSearchResults, new SearchResultsReady(many, false));
    // Lets pending promise callbacks and the renders they cause finish, so the rows are counted
    // after the view has settled.
    await act(() => Promise.resolve());
    const rows = drawnRows();
    // 600 of view over 80-high rows, below the 56 of header, and a few rows ahead.
    expect(rows.length).toBeGreaterThanOrEqual(Math.ceil((VIEW_HEIGHT - 56) / 80));
    // The upper bound is what proves the windowing: 600 / 80 rounds up to 8, one more row may be
    // cut at an edge, and the overscan is added on both sides.
    expect(rows.length).toBeLessThanOrEqual(mostDrawn);
    expect(rows[0]).toEqual({ title: "Result 1", place: "1 of 1000" });
    // The rows at the top are drawn without a gap from the first, so the last one's place equals
    // the number drawn.
    expect(rows.at(-1)!.place).toBe(`${rows.length} of 1000`);
  });

  test("draws the rows of the place scrolled to", async () => {
    showResults(DashboardSearchResults, new SearchResultsReady(many, false));
    await act(() => Promise.resolve());
    const scroller = screen.getByRole("list").parentElement!;
    // Passes the header and 500 whole rows, 40056 in all, which puts "Result 501" at the top of
    // the view. The 600 of height hold 7 whole rows, so "Result 507" is the last one fully seen.
    scroller.scrollTop = 56 + 500 * 80;
    fireEvent.scroll(scroller);
    await act(() => Promise.resolve());
    const titles = drawnRows().map((row) => row.title);
    expect(titles).toContain("Result 501");
    expect(titles).toContain("Result 507");
    expect(titles).not.toContain("Result 1");
    expect(titles.length).toBeLessThanOrEqual(mostDrawn);
  });
});
