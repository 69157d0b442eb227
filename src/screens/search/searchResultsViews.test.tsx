/*
 * Runs the same cases against both results views, so the two have to agree on their messages,
 * progress display and rows. `showResults` gives a controller the wanted state, then renders the
 * view inside a navigator with a theme, a body scroll and that controller provided around it. Each
 * test starts with a newly installed fake platform and ends by removing what it rendered.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import type { ComponentType } from "preact";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { aCustomPage } from "../../app/testing/testAppConfig";
import { ThemeScope } from "../../app/theme/ThemeScope";
import { baseTheme } from "../../config/build/themes";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { fakePlatform, installPlatform } from "../../platform/platform";
import { ProvidedDashboardBodyScroll } from "../dashboard/dashboardBodyScroll";
import { DashboardSearchResults } from "./DashboardSearchResults";
import { PageSearchResults } from "./PageSearchResults";
import { ScreenSearchService } from "./screenSearchService";
import { SearchResult } from "./searchResult";
import { SearchResultsController } from "./searchResultsController";
import { SearchFailed, SearchResultsReady, type SearchResultsState } from "./searchResultsState";
import { ProvidedSearchResults } from "./searchProviders";

beforeEach(() => installPlatform(fakePlatform()));
afterEach(cleanup);

const target = aCustomPage("Rainbows");

function showResults(View: ComponentType, state: SearchResultsState) {
  const controller = new SearchResultsController(new ScreenSearchService());
  // Emitting the state directly means no search has to run, and doing so before `render` lets the
  // first build show it already.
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
      // A row opens its screen by route name, so the target needs an entry here for the click to
      // land on.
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
  test.each([
    ["a failure", new SearchFailed(), "Error retrieving search data"],
    ["a query that matched nothing", new SearchResultsReady([], false), "No matches found"],
  ])("shows %s as text", (_case, state, text) => {
    showResults(View, state);
    expect(screen.getByRole("status").textContent).toBe(text);
  });

  test("waits for a first result with a spinner", () => {
    showResults(View, new SearchResultsReady([], true));
    expect(screen.getByRole("progressbar", { name: "Searching" })).toBeTruthy();
    // An empty list means "No matches found" only once loading is over; while the query runs, that
    // message would be premature.
    expect(screen.queryByRole("status")).toBeNull();
  });

  test("lists the results under a progress bar while the next query runs; a row opens its screen", async () => {
    const navigator = showResults(
      View,
      new SearchResultsReady([new SearchResult(target.screen)], true),
    );
    // The bar has the same role and name as the spinner of an empty list. It is the row found on
    // the next line that shows the earlier results are still listed.
    expect(screen.getByRole("progressbar", { name: "Searching" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Rainbows" }));
    // One timer turn inside `act` lets work started by the click finish and render before the
    // stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The result's screen is pushed over the page, so "/home" stays beneath it to go back to.
    expect(navigator.stack.map((route) => route.settings.name)).toEqual([
      "/home",
      target.screen.route,
    ]);
  });
});
