/*
 * Drives the app's Navigator with one observer at a time and compares what the observer leaves
 * behind: the orientation requests recorded by the fake platform and the last media status, or the
 * targets handed to a stub navigation service. Each test builds its own navigator, whose opening
 * route already counts as a push, then pushes, pops or removes routes before it reads the records.
 */
import { beforeEach, describe, expect, test } from "vitest";
import type { ScreenConfig } from "../../config/screenConfig";
import { dialogRoute, Navigator, pageRoute } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { aCustomPage, aDashboard, anAbout } from "../../config/testing";
import { FREE_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from "./applyRouteOrientation";
import { MediaOrientationObserver } from "./mediaOrientationObserver";
import { MediaStatus } from "../../core/mediaStatus";
import { MediaStatusController } from "../../core/mediaStatusController";
import { ScreenMoveObserver } from "./screenMoveObserver";

let fake: FakePlatform;

// A new fake for each test keeps orientationRequests to the calls of that test's own navigator.
beforeEach(() => {
  fake = installPlatform(fakePlatform());
});

const home = aDashboard("Home", "/home");
const page = aCustomPage("Page", "/page");
const about = anAbout();
/**
 * "/splash", "/audioPlayer" and "/other" have no screen entry, so the move observer finds no
 * screen for them; "/audioPlayer" contains the marker "audio".
 */
const NAMES = ["/splash", "/home", "/page", "/about", "/audioPlayer", "/other"];
const routes = Object.fromEntries(NAMES.map((name) => [name, () => name]));

describe(MediaOrientationObserver, () => {
  function aNavigator(status?: string) {
    const mediaStatus = new MediaStatusController();
    // Emitted before the navigator is made, so that the opening push finds this status.
    if (status) mediaStatus.emit(new MediaStatus(status));
    const navigator = new Navigator({
      routes,
      initialRoute: "/home",
      observers: [new MediaOrientationObserver(mediaStatus)],
    });
    return { navigator, mediaStatus };
  }

  test("holds a media route in portrait and frees the orientations on the way back", () => {
    const { navigator } = aNavigator();
    void navigator.pushNamed("/audioPlayer");
    navigator.pop();
    expect(fake.device.orientationRequests).toEqual([
      FREE_ORIENTATIONS,
      PORTRAIT_ORIENTATIONS,
      FREE_ORIENTATIONS,
    ]);
  });

  // Only the opening "/home" asks for orientations: the page and the dialog have no name, and the
  // pop passes the unnamed page as the route below. The status is handled on each call all the
  // same.
  test("a dialog, or a pop that shows a route without a name, changes no orientation", () => {
    const { navigator, mediaStatus } = aNavigator("stopped");
    void navigator.push(pageRoute({ builder: () => "unnamed" }));
    void navigator.push(dialogRoute({ builder: () => "dialog", barrierDismissible: false }));
    navigator.pop();
    expect(fake.device.orientationRequests).toEqual([FREE_ORIENTATIONS]);
    expect(mediaStatus.state.status).toBe("");
  });
});

describe(ScreenMoveObserver, () => {
  function aNavigator(initialRoute = "/splash") {
    const moves: ScreenConfig[] = [];
    const observer = new ScreenMoveObserver(
      { navigate: async (target) => void moves.push(target) },
      [home, page, about],
    );
    const navigator = new Navigator({ routes, initialRoute, observers: [observer] });
    return { navigator, observer, moves };
  }

  test("maps each screen's route to its screen, a later entry replacing an earlier one", () => {
    const later = aCustomPage("Later page", "/page");
    const observer = new ScreenMoveObserver({ navigate: async () => {} }, [home, page, later]);
    // A Map keeps a key where it was first set, so "/page" stays second while its value becomes
    // the later screen.
    expect([...observer.screensByRoute]).toEqual([
      ["/home", home.screen],
      ["/page", later.screen],
    ]);
  });

  test("pushes and pops are remembered, never reported", () => {
    const { navigator, observer, moves } = aNavigator();
    void navigator.pushNamed("/home");
    void navigator.pushNamed("/page");
    expect(observer.currentRouteName).toBe("/page");
    void navigator.push(pageRoute({ builder: () => "asset page" }));
    expect(observer.currentRouteName).toBe("/page");
    // The name comes from the route uncovered, not the one popped: this pop uncovers "/page", the
    // next one "/home".
    navigator.pop();
    navigator.pop();
    expect(observer.currentRouteName).toBe("/home");
    expect(moves).toEqual([]);
  });

  test("the splash's move to the dashboard, which removes the splash, is not reported again", () => {
    const { navigator, observer, moves } = aNavigator();
    // The predicate accepts no route, so "/splash" goes too; no screen is found under its name.
    void navigator.pushNamedAndRemoveUntil("/home", () => false);
    expect(navigator.stack.map((route) => route.settings.name)).toEqual(["/home"]);
    expect(moves).toEqual([]);
    void navigator.pushNamed("/page");
    expect(observer.currentRouteName).toBe("/page");
  });

  test("a removed page route of a configured screen, with a route below, is reported", () => {
    const { navigator, moves } = aNavigator();
    void navigator.pushNamed("/home");
    void navigator.pushNamed("/page");
    void navigator.pushNamedAndRemoveUntil("/about", (route) => route.settings.name === "/home");
    expect(moves).toEqual([page.screen]);
  });

  // The unnamed page leaves the remembered name at "/about", so the lookup gives the about screen.
  test("an unnamed removed page reports the screen of the last named route seen", () => {
    const { navigator, moves } = aNavigator();
    void navigator.pushNamed("/home");
    void navigator.push(pageRoute({ builder: () => "asset page" }));
    // The push is seen before the removal it makes.
    void navigator.pushNamedAndRemoveUntil("/about", (route) => route.settings.name === "/home");
    expect(moves).toEqual([about.screen]);
  });

  // Each case fails one condition. When the dialog goes, the remembered "/about" has a screen and
  // "/splash" lies below, so the route's kind alone stops the report; "/other" is a page with a
  // route below, but has no screen.
  test.each<[string, (navigator: Navigator) => void]>([
    [
      "a dialog",
      (navigator) =>
        void navigator.push(dialogRoute({ builder: () => "d", barrierDismissible: false })),
    ],
    ["a route that is not a configured screen", (navigator) => void navigator.pushNamed("/other")],
  ])("ignores the removal of %s", (_, arrange) => {
    const { navigator, moves } = aNavigator();
    arrange(navigator);
    void navigator.pushNamedAndRemoveUntil("/about", (route) => route.isFirst);
    expect(navigator.stack).toHaveLength(2);
    expect(moves).toEqual([]);
  });

  // "/home" is a page with a screen, so the absent route below is all that holds the report back.
  test("ignores the removal of a configured screen with nothing below it", () => {
    const { navigator, moves } = aNavigator("/home");
    void navigator.pushNamedAndRemoveUntil("/about", () => false);
    expect(navigator.stack).toHaveLength(1);
    expect(moves).toEqual([]);
  });
});
