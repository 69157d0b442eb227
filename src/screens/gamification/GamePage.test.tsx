/*
 * Runs GamePage in a real Navigator with a fake platform, so that closing the dialog can be judged
 * by the routes left on the stack. The stack starts with three entries: dashboard, about page and
 * game dialog. The tests read what the page handed to the fake web view and call its script
 * handler as the game would.
 */
import { act, cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { dialogRoute, Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { GamePage } from "./GamePage";

const GAME_URL = "https://example.com/game";

/** The game page open over the about page, which lies over a dashboard. */
function openOverAPage() {
  const fakes = installPlatform(fakePlatform());
  // A page lies below the about page so that one pop too many shows up as a shorter stack, not as
  // a refused pop of the last route.
  const navigator = new Navigator({
    routes: {
      "/dashboard_1_a": () => <main aria-label="Dashboard" />,
      "/about": () => <main aria-label="About" />,
    },
    initialRoute: "/dashboard_1_a",
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    void navigator.pushNamed("/about");
    void navigator.push(
      dialogRoute({ builder: () => <GamePage url={GAME_URL} />, barrierDismissible: true }),
    );
  });
  // The web view is looked up when a test asks for it, after the dialog has been awaited.
  return { fakes, navigator, webView: () => fakes.webView.latest() };
}

afterEach(cleanup);

describe("GamePage", () => {
  test("shows the game's address in a web view named Game, cache cleared, without pull to refresh", async () => {
    const { webView } = openOverAPage();
    expect(await screen.findByRole("dialog", { name: "Game" })).toBeTruthy();
    const { props } = webView();
    expect(props.title).toBe("Game");
    expect(props.initial).toEqual({ url: GAME_URL });
    expect(props.settings.clearCache).toBe(true);
    expect(props.pullToRefresh).toBeUndefined();
  });

  test("the page's closeWebView closes the dialog, whatever it passes, and only the dialog", async () => {
    const { navigator, webView } = openOverAPage();
    await screen.findByRole("dialog", { name: "Game" });
    // Both calls run in one act: the first pops the dialog, and the second finds its route no
    // longer current and must do nothing. The differing arguments show that the handler ignores
    // them.
    await act(() => {
      expect(webView().callHandler("closeWebView", { level: 3 })).toBe(true);
      webView().callHandler("closeWebView");
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // Dashboard and about page remain; a second pop would leave one.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByRole("main", { name: "About" })).toBeTruthy();
  });
});
