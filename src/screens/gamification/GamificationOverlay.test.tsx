/*
 * Tests the overlay through two stacked pages that share one controller, as pages of a running app
 * do. States are emitted straight into the controller, so no test depends on loading an item.
 * Pages below the top stay in the document but are hidden from role queries, so a plain query sees
 * the top page alone, and one with hidden: true counts the overlays of both. Taps are followed
 * through to the controller's state, the navigator's stack and the fake web view.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test } from "vitest";
import { cannedHttpClient, textResponse } from "../../platform/http";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { recordingFontLoader } from "../../platform/ui";
import { aBanner, anIcon, anItem } from "../../services/gamification/testing";
import {
  GamificationController,
  ProvidedGamificationController,
} from "../../services/gamification/gamificationController";
import type { GamificationItem } from "../../services/gamification/gamificationItem";
import { GamificationOverlay } from "./GamificationOverlay";
import { GamificationRepository } from "../../services/gamification/gamificationRepository";
import {
  GamificationHidden,
  GamificationLoaded,
} from "../../services/gamification/gamificationState";

/** Two pages, each with its own overlay, over one controller; "/about" is on top. */
function twoPages(fonts = recordingFontLoader()) {
  // The font loader can be replaced, so that a test can limit the families on offer.
  const fakes = fakePlatform({ fonts });
  installPlatform(fakes);
  // The client answers with 404, so the repository has no item to offer; what the overlay shows
  // comes from the states that load emits.
  const repository = new GamificationRepository(
    "p",
    "1",
    cannedHttpClient(async () => textResponse(404, "")),
  );
  const controller = new GamificationController(repository, {
    interstitialManager: { excludedRoutes: [] },
  });
  // Returns a route builder, not an element: the outer call fixes the route name that both the
  // page's label and its overlay use.
  const page = (route: string) => () => (
    <main aria-label={route} style={{ position: "relative" }}>
      <p>Content of {route}</p>
      <GamificationOverlay routeName={route} />
    </main>
  );
  const navigator = new Navigator({
    routes: { "/custompage_1_a": page("/custompage_1_a"), "/about": page("/about") },
    initialRoute: "/custompage_1_a",
  });
  // Pushed before the first render, so both pages are there when it happens.
  navigator.pushNamed("/about");
  render(
    <ProvidedGamificationController.Provider value={controller}>
      <NavigatorView navigator={navigator} />
    </ProvidedGamificationController.Provider>,
  );
  // act flushes the re-render that the new state causes; callers await it before they look at the
  // page.
  const load = (item: GamificationItem) =>
    act(() => void controller.emit(new GamificationLoaded(item)));
  return { controller, navigator, fakes, load };
}

/**
 * Leaves out hidden elements, so it finds a banner on the top page only.
 */
const banner = () => screen.queryByRole("complementary", { name: "Play now" });

afterEach(cleanup);

describe("GamificationOverlay", () => {
  test("shows a banner only on the screens whose route the item lists", async () => {
    const { load } = twoPages();
    await load(anItem({ activityPaths: ["/about"] }));
    expect(banner()).not.toBeNull();
    // Counts the lower page too: its overlay got the same state but must stay empty, as the item
    // does not list its route.
    expect(screen.getAllByRole("complementary", { hidden: true })).toHaveLength(1);
    expect(screen.getByRole("main", { name: "/about" }).contains(banner())).toBe(true);
  });

  // Each row breaks one condition of buildGamificationOverlay. Paths are compared exactly, so
  // "/About" and "/about/" do not match "/about", and the type must agree with the class of the
  // content.
  test.each([
    ["a state without item", null],
    ["a path in other letter case", anItem({ activityPaths: ["/About"] })],
    ["a path with a trailing slash", anItem({ activityPaths: ["/about/"] })],
    [
      "a banner type with icon content",
      anItem({ type: "banner", content: anIcon(), activityPaths: ["/about"] }),
    ],
    [
      "an icon type with banner content",
      anItem({ type: "icon", content: aBanner(), activityPaths: ["/about"] }),
    ],
  ])("shows nothing for %s", async (_, item) => {
    const { load, controller } = twoPages();
    // The null row stands for the state that carries no item.
    if (item) await load(item);
    else await act(() => void controller.emit(new GamificationHidden()));
    // Banner and icon are both looked for, on hidden pages too, as the mismatched rows could
    // wrongly produce either.
    expect(screen.queryByRole("complementary", { hidden: true })).toBeNull();
    expect(screen.queryByRole("button", { name: "Play", hidden: true })).toBeNull();
  });

  test("the banner's close button hides it on every page and opens nothing", async () => {
    const { load, controller, navigator } = twoPages();
    await load(anItem({ activityPaths: ["/about", "/custompage_1_a"] }));
    // One banner for each listed page, the lower one hidden.
    expect(screen.getAllByRole("complementary", { hidden: true })).toHaveLength(2);
    // Only the top page's button is visible to this query, yet its tap must clear both banners,
    // since they follow one controller.
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(controller.state).toEqual(new GamificationHidden());
    expect(screen.queryByRole("complementary", { hidden: true })).toBeNull();
    // Still the two pages: closing pushed no game dialog.
    expect(navigator.stack).toHaveLength(2);
  });

  test("the banner's button hides it and opens the game page with the banner's url", async () => {
    const { load, controller, fakes } = twoPages();
    await load(anItem({ activityPaths: ["/about"] }));
    fireEvent.click(screen.getByRole("button", { name: "PLAY" }));
    // Checked before the dialog is awaited: openGamePage dismisses the item synchronously, ahead
    // of the push.
    expect(controller.state).toEqual(new GamificationHidden());
    await screen.findByRole("dialog", { name: "Game" });
    expect(fakes.webView.latest().props.initial).toEqual({ url: "https://example.com/game" });
  });

  // The location names the side of the badge. For "left" the row reads badge, label, and the
  // bubble's pointer is on its left, next to the badge.
  test.each([
    ["left", ["badge", "label"]],
    ["right", ["label", "badge"]],
  ] as const)("an icon on the %s: %j, the pointer facing the badge", async (location, order) => {
    const { load } = twoPages();
    await load(anItem({ content: anIcon({ location }), activityPaths: ["/about"] }));
    const row = document.querySelector(".lm-gamification-icon")!;
    // An unexpected child becomes "?", which fails the comparison instead of being passed over.
    const parts = [...row.children].map((child) =>
      child.matches("button") ? "badge" : child.textContent === "Play" ? "label" : "?",
    );
    expect(parts).toEqual(order);
    expect(row.querySelector(".lm-speech-bubble")!.getAttribute("data-pointer")).toBe(location);
  });

  test("only the icon's badge takes taps", async () => {
    const { load, controller, navigator, fakes } = twoPages();
    // An address other than the banner's shows that the icon's own url reaches the game page.
    await load(
      anItem({
        content: anIcon({ url: "https://example.com/icon-game" }),
        activityPaths: ["/about"],
      }),
    );
    // Taps the label's text. The selector picks the title span; the state and stack below must be
    // as before the tap.
    fireEvent.click(screen.getByText("Play", { selector: "span" }));
    expect(controller.state).toBeInstanceOf(GamificationLoaded);
    expect(navigator.stack).toHaveLength(2);
    // The badge has the same title as its accessible name, so the role is what separates it from
    // the label.
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(controller.state).toEqual(new GamificationHidden());
    await screen.findByRole("dialog", { name: "Game" });
    expect(fakes.webView.latest().props.initial).toEqual({ url: "https://example.com/icon-game" });
  });

  test("a font family the loader does not offer leaves the page without the banner", async () => {
    // Only Lato is on offer, while the banner asks for Roboto, so the font request throws during
    // render.
    const { load, fakes } = twoPages(recordingFontLoader(["Lato"]));
    await load(anItem({ activityPaths: ["/about"] }));
    expect(banner()).toBeNull();
    // The error boundary wraps the banner alone, so the rest of the page must survive, and the
    // failure must reach the developer log.
    expect(screen.getByText("Content of /about")).toBeTruthy();
    expect(fakes.log.developerLines.join("\n")).toContain('"Roboto" is not available');
  });
});
