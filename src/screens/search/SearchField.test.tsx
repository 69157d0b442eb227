/*
 * Checks how the search field's two buttons end a search, using real panel and results controllers
 * and a real search service over a configuration with one screen. The field is rendered under the
 * providers it and its query hook read, typed into, and closed by one button or the other. The
 * assertions then cover the panel, the text box and the results together.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ProvidedAppConfig } from "../../core/providers";
import { aCustomPage, testAppConfig } from "../../config/testing";
import { ThemeScope } from "../../core/theme/ThemeScope";
import { baseTheme } from "../../config/build/themes";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { ScreenSearchService } from "./screenSearchService";
import { OpenSearchEvent, SearchPanelClosed, SearchPanelController } from "./searchPanelController";
import { ProvidedSearchPanel, ProvidedSearchResults } from "./searchProviders";
import { SearchResultsController } from "./searchResultsController";
import { SearchQueryEmpty, SearchResultsReady } from "./searchResultsState";
import { SearchField } from "./SearchField";
import { useOnQuery } from "./useOnQuery";

beforeEach(() => installPlatform(fakePlatform()));
afterEach(cleanup);

const prism = aCustomPage("Prism basics", undefined, { keywords: ["prism", "light"] });

/**
 * The query hook has to run in a component below the providers, so this wrapper calls it there
 * instead of in the test body.
 */
function Field() {
  return <SearchField onQuery={useOnQuery()} />;
}

function anOpenField() {
  const panel = new SearchPanelController();
  const results = new SearchResultsController(new ScreenSearchService());
  render(
    <ProvidedAppConfig.Provider value={testAppConfig({ screens: [prism] })}>
      <ThemeScope theme={baseTheme()}>
        <ProvidedSearchPanel.Provider value={panel}>
          <ProvidedSearchResults.Provider value={results}>
            <Field />
          </ProvidedSearchResults.Provider>
        </ProvidedSearchPanel.Provider>
      </ThemeScope>
    </ProvidedAppConfig.Provider>,
  );
  // The panel is opened first, because the field's buttons send a close event only to a panel that
  // is not closed.
  act(() => panel.add(new OpenSearchEvent()));
  const input = screen.getByRole<HTMLInputElement>("textbox", { name: "Search" });
  const type = (text: string) =>
    act(() => void fireEvent.input(input, { target: { value: text } }));
  return { panel, results, input, type };
}

/**
 * Waits for a zero-delay timer inside act, so promise callbacks already queued run first and their
 * state changes are rendered before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const titles = (results: SearchResultsController) =>
  results.state.results.map((result) => result.screen.title);

describe("SearchField", () => {
  // The search button's own search ends after the close it asks for, so its results stay.
  test.each([
    ["Submit search", "its results", SearchResultsReady, ["Prism basics"]],
    ["Close search", "the content", SearchQueryEmpty, []],
  ])("%s closes and empties the box and shows %s", async (button, _shows, shown, listed) => {
    // For Submit, "prism" is sent on typing and again on the click, then the close sends an empty
    // text, yet "Prism basics" stays listed. For Close, only empty texts follow the typed one, so
    // no result is left.
    const { panel, results, input, type } = anOpenField();
    type("prism");
    await settle();
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settle();
    expect(panel.state).toBeInstanceOf(SearchPanelClosed);
    expect(input.value).toBe("");
    expect(results.state).toBeInstanceOf(shown);
    expect([titles(results), results.state.loading]).toEqual([listed, false]);
  });
});
