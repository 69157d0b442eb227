/*
 * Renders the page shell in a navigator and checks what a screen's configuration changes in it:
 * the app bar buttons, the surface colour, the banner slot and the rate prompt. Tests describe a
 * page with `aPage`, mount it with `showPage` and read the resulting document. Where one test
 * shows two pages it calls `cleanup` in between, because lookups such as the one for the banner
 * role fail when two elements match.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { baseTheme } from "../../config/build/themes";
import type { CustomPageConfig } from "../../config/customPageConfig";
import type { ScreenConfigFields } from "../../config/screenConfig";
import { SearchType } from "../../config/searchType";
import { cannedHttpClient, textResponse } from "../../platform/http";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import {
  GamificationController,
  ProvidedGamificationController,
} from "../../services/gamification/gamificationController";
import { GamificationRepository } from "../../services/gamification/gamificationRepository";
import { ratePromptService } from "../../services/ratePrompt/ratePromptService";
import { ProvidedAppConfig } from "../../core/providers";
import { aCustomPage, testAppConfig } from "../../config/testing";
import { PageShell } from "./PageShell";

beforeEach(() => installPlatform(fakePlatform()));
afterEach(cleanup);

function aPage(changes: Partial<ScreenConfigFields> = {}) {
  return aCustomPage("Page", undefined, changes).screen;
}

/** Shows `page` in its shell, pushed over a first page unless `first` is set. */
function showPage(page: CustomPageConfig, { first = false } = {}) {
  const home = aCustomPage("Home");
  const config = testAppConfig({ screens: [home] });
  // The shell includes the gamification overlay, so a controller is provided; its HTTP client
  // answers each request with an empty 404 and needs no network.
  const gamification = new GamificationController(
    new GamificationRepository(
      "com.example",
      "1",
      cannedHttpClient(async () => textResponse(404, "")),
    ),
    { interstitialManager: { excludedRoutes: [] } },
  );
  const navigator = new Navigator({
    routes: {
      "/home": () => <p>Home</p>,
      "/page": () => <PageShell screen={page} content={<p>Content</p>} />,
    },
    initialRoute: first ? "/page" : "/home",
  });
  // The push comes before the render, so the first build already has "/home" under the page. With
  // `first` set the page is alone on the stack.
  if (!first) void navigator.pushNamed("/page");
  render(
    <ProvidedAppConfig.Provider value={config}>
      <ProvidedGamificationController.Provider value={gamification}>
        <NavigatorView navigator={navigator} />
      </ProvidedGamificationController.Provider>
    </ProvidedAppConfig.Provider>,
  );
  return navigator;
}

/**
 * Gives the labels in document order, so comparing the whole array checks the position of each
 * button as well as its presence.
 */
const barButtons = () =>
  Array.from(screen.getByRole("banner").querySelectorAll(".lm-app-bar__toolbar button"), (button) =>
    button.getAttribute("aria-label"),
  );

describe("PageShell", () => {
  // A back button needs a page beneath: `backButton` shows one on a pushed page and none on the
  // first route. The kind "null" is a string and gives Back on a pushed page too, while "none"
  // leaves it out even there.
  test.each([
    ["backButton", false, ["Back"]],
    ["backButton", true, []],
    ["null", false, ["Back"]],
    ["none", false, []],
    ["drawer", false, ["Open navigation menu"]],
  ])(
    "navigation kind %s (first route: %s) gives the leading buttons %j",
    (kind, first, buttons) => {
      showPage(aPage({ navigationType: kind }), { first });
      expect(barButtons()).toEqual(buttons);
    },
  );

  test("a search kind puts the Search action first; without one the box is built but cannot open", () => {
    showPage(aPage({ searchType: SearchType.activityTags }));
    expect(barButtons()).toEqual(["Back", "Search"]);
    cleanup();
    showPage(aPage());
    expect(barButtons()).toEqual(["Back"]);
    // The search box is in the document although the bar offers no button to open it.
    expect(document.querySelector("[role=search]")).not.toBeNull();
  });

  test("the page takes the screen's theme for its whole surface, else the app's", () => {
    const shell = () => document.querySelector<HTMLElement>(".lm-page-shell")!;
    showPage(aPage());
    // This page has no theme of its own, so the colour comes from the theme of the app
    // configuration.
    expect(shell().style.backgroundColor).toBe("rgb(241, 247, 245)");
    cleanup();
    // The colour is written as alpha, red, green, blue: after the opaque ff, hex 10, 20 and 30 are
    // 16, 32 and 48.
    showPage(aPage({ theme: baseTheme().copyWith({ scaffoldBackgroundColor: 0xff102030 }) }));
    expect(shell().style.backgroundColor).toBe("rgb(16, 32, 48)");
  });

  test.each([
    [true, 1],
    [false, 0],
  ])("banners allowed %s: %i banner slot under the page", (bannerEnabled, slots) => {
    showPage(aPage({ bannerEnabled }));
    expect(document.querySelectorAll(".lm-banner-slot")).toHaveLength(slots);
  });

  test("every build asks the rate prompt once more, after its frame", () => {
    // The spy has to be in place before `showPage`, since the first build already triggers a
    // check.
    const check = vi.spyOn(ratePromptService(), "showRatePromptIfDue");
    const navigator = showPage(aPage({ navigationType: "drawer" }));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(navigator);
    // Opening the drawer builds the shell again.
    act(() => screen.getByRole("button", { name: "Open navigation menu" }).click());
    expect(check).toHaveBeenCalledTimes(2);
  });
});
