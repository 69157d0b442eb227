/*
 * Checks the two effects of applying a route: the orientations requested from the device, which
 * depend on the route's name, and the media status issued on the controller, which does not. The
 * fake platform records the orientation requests, and a subscription collects the statuses.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { buildAppConfig } from "../../config/build/appConfig";
import { mainDashboardRoute } from "../../config/build/testing";
import { buildRouteTable, SPLASH_ROUTE } from "../routeTable";
import { applyRouteOrientation } from "./applyRouteOrientation";
import { MediaStatus } from "../../core/mediaStatus";
import { MediaStatusController } from "../../core/mediaStatusController";

let fake: FakePlatform;

beforeEach(() => {
  // A fresh fake for each test, so orientationRequests starts empty and can be compared whole.
  fake = installPlatform(fakePlatform());
});

/**
 * Puts the controller in its starting state before subscribing, so issued holds only what the call
 * under test sends. The check against undefined, not for a truthy text, lets the empty status be
 * emitted too.
 */
function aControllerWith(status?: string) {
  const controller = new MediaStatusController();
  if (status !== undefined) controller.emit(new MediaStatus(status));
  const issued: MediaStatus[] = [];
  controller.subscribe((state) => issued.push(state));
  return { controller, issued };
}

/**
 * The lists are compared in order, so landscape has to come first here.
 */
const free = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];
const portrait = ["portraitUp", "portraitDown"];

describe("applyRouteOrientation", () => {
  test("allows all four orientations, landscape first, on every route of this build", () => {
    const routes = Object.keys(buildRouteTable(buildAppConfig()));
    expect(routes).toEqual(expect.arrayContaining([mainDashboardRoute, "/about", SPLASH_ROUTE]));
    for (const route of routes) applyRouteOrientation(new MediaStatusController(), route);
    // One request is expected per route, even though each asks for the same orientations as the
    // one before.
    expect(fake.device.orientationRequests).toEqual(routes.map(() => free));
  });

  // The test above finds every route of this build free to turn, so the portrait names here are
  // not among them; the function needs only the string.
  test.each([
    ["/audioPlayer", portrait],
    ["/my_podcasts", portrait],
    ["/liveradio", portrait],
    // The test is case-sensitive.
    ["/Radio", free],
    ["/AUDIO", free],
  ])("on %s allows %j", (name, orientations) => {
    applyRouteOrientation(new MediaStatusController(), name);
    expect(fake.device.orientationRequests).toEqual([orientations]);
  });

  // No request at all is expected, which differs from a request for all four orientations.
  test("without a name leaves the orientations alone", () => {
    applyRouteOrientation(new MediaStatusController());
    expect(fake.device.orientationRequests).toEqual([]);
  });

  // Only the exact text "stopped" is cleared to an empty one; "Stopped" with a capital, other
  // texts and an absent status carry over.
  test.each([
    [undefined, undefined],
    ["stopped", ""],
    ["playing", "playing"],
    ["", ""],
    ["Stopped", "Stopped"],
  ])("issues a new media status: %j becomes %j, with or without a name", (before, after) => {
    for (const name of ["/a", undefined]) {
      const { controller, issued } = aControllerWith(before);
      const old = controller.state;
      applyRouteOrientation(controller, name);
      expect(issued).toHaveLength(1);
      // Even with an unchanged text the status must be a new object: statuses are equal only to
      // themselves, so a listener can tell that one was issued.
      expect(issued[0]).not.toBe(old);
      expect(controller.state.status).toBe(after);
    }
  });
});

describe("MediaStatus", () => {
  test("equals only itself, and its copy keeps the status unless given one", () => {
    const playing = new MediaStatus("playing");
    expect(playing.equals(new MediaStatus("playing"))).toBe(false);
    expect(playing.equals(playing)).toBe(true);
    expect(playing.copyWith().status).toBe("playing");
    // An empty text counts as a given status, so copyWith must not fall back to "playing" as it
    // does without an argument.
    expect(playing.copyWith("").status).toBe("");
    expect(new MediaStatusController().state.status).toBeUndefined();
  });
});
