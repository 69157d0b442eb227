/*
 * Drives the controller with a fake platform and a canned HTTP client, while the repository and
 * parser in between are the real ones. A test sets the next reply with serve or fail, triggers a
 * refresh by a tick or a direct call, then looks at the emitted states and the excluded routes.
 * The last test goes through the factory instead, with its own canned endpoint.
 */
import { describe, expect, test, vi } from "vitest";
import { cannedHttpClient, textResponse } from "../../platform/http";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { createGamificationController } from "./createGamificationController";

import { GamificationController, type InterstitialExclusionsHost } from "./gamificationController";
import { aBanner, anIcon, anItem } from "./testing";
import type { GamificationItem } from "./gamificationItem";
import { GamificationRepository } from "./gamificationRepository";
import {
  GamificationHidden,
  GamificationLoaded,
  type GamificationState,
} from "./gamificationState";

/**
 * Turns an item back into the JSON an endpoint would send, so that tests can state what they
 * expect as items.
 */
function itemJson(item: GamificationItem): string {
  const hex = (argb: number) => {
    // Colours are held with alpha first but written with alpha last: 0xff2773ff becomes
    // "ff2773ff", then "2773ffff". Padding to eight digits keeps a leading zero, without which the
    // slices would cut at the wrong place.
    const h = argb.toString(16).padStart(8, "0");
    return h.slice(2) + h.slice(0, 2);
  };
  // A content field counts as a colour by its name's ending alone, so a field ending in "Color"
  // has to hold a number.
  const content = Object.fromEntries(
    Object.entries(item.content).map(([k, v]) => [k, k.endsWith("Color") ? hex(v as number) : v]),
  );
  return JSON.stringify({
    ...content,
    isEnabled: item.isEnabled,
    type: item.type,
    activityPaths: item.activityPaths,
  });
}

/** A controller whose endpoint answers with whatever the test put in `reply`. */
function aController() {
  // The platform comes first: the controller's constructor reads the ticker workers from it and
  // starts its ticker at once.
  const fakes = fakePlatform();
  installPlatform(fakes);
  // The reply sits in an object so that it can be swapped after the client has been built around
  // it.
  const endpoint = { reply: textResponse(404, "Not found") };
  let requests = 0;
  const client = cannedHttpClient(async () => {
    requests += 1;
    return endpoint.reply;
  });
  const pingService: InterstitialExclusionsHost = {
    interstitialManager: { excludedRoutes: ["/stale"] },
  };
  const controller = new GamificationController(
    new GamificationRepository("com.corvane.lumetra", "1234", client),
    pingService,
  );
  const states: GamificationState[] = [];
  // Each emission stores a copy of the routes as they were at that moment. The list itself is
  // changed in place, so keeping a reference would show only its final contents and could not
  // prove that routes are written before the state goes out.
  const excludedAtEmit: string[][] = [];
  // This reference is taken before any refresh. If the controller put a new array in place instead
  // of changing this one, the tests would still see "/stale".
  const excluded = pingService.interstitialManager.excludedRoutes;
  controller.subscribe((state) => {
    states.push(state);
    excludedAtEmit.push([...excluded]);
  });
  const serve = (item: GamificationItem) => {
    endpoint.reply = textResponse(200, itemJson(item));
  };
  const fail = () => {
    endpoint.reply = textResponse(500, "");
  };
  return {
    controller,
    fakes,
    excluded,
    states,
    excludedAtEmit,
    serve,
    fail,
    // A function, because a plain number in the returned object would stay at 0.
    requests: () => requests,
  };
}

type Endpoint = Pick<ReturnType<typeof aController>, "serve" | "fail">;

describe("GamificationController", () => {
  test("starts hidden with its ticker at five minutes, and asks nothing before a tick", async () => {
    const { controller, fakes, requests } = aController();
    expect(controller.state).toEqual(new GamificationHidden());
    // The constructor starts the ticker without awaiting it, so the test has to wait until it
    // runs.
    await vi.waitFor(() => expect(controller.ticker?.isRunning).toBe(true));
    // Five minutes is 5 * 60 * 1000 = 300000 milliseconds.
    expect(fakes.tickerWorkers.started.map((m) => m.tickRate)).toEqual([300000]);
    expect(requests()).toBe(0);
  });

  test("every tick refreshes", async () => {
    const { controller, fakes, serve, states } = aController();
    serve(anItem({ activityPaths: ["/about"] }));
    await vi.waitFor(() => expect(controller.ticker?.isRunning).toBe(true));
    fakes.tickerWorkers.tick();
    // A tick does not hand back the refresh's promise, so the test waits for the state to arrive.
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect(controller.state).toBeInstanceOf(GamificationLoaded);
  });

  describe("refreshGamification", () => {
    test("an enabled item: writes the excluded routes into the same list, then loads", async () => {
      const { controller, excluded, states, excludedAtEmit, serve } = aController();
      const item = anItem({ content: anIcon(), activityPaths: ["/custompage_1_a", "/about"] });
      serve(item);
      await controller.refreshGamification();
      expect(states).toEqual([new GamificationLoaded(item)]);
      expect(excludedAtEmit).toEqual([["/custompage_1_a", "/about"]]);
      expect(excluded).toEqual(["/custompage_1_a", "/about"]);
    });

    test.each<[string, (endpoint: Endpoint) => void]>([
      ["a disabled item", (e) => e.serve(anItem({ isEnabled: false, activityPaths: ["/a"] }))],
      ["a failed request", (e) => e.fail()],
    ])("%s: empties the excluded routes, then hides", async (_, arrange) => {
      const app = aController();
      // The controller starts hidden, so an item is loaded first to make the later hiding and
      // emptying real changes.
      app.serve(anItem({ activityPaths: ["/about"] }));
      await app.controller.refreshGamification();
      arrange(app);
      await app.controller.refreshGamification();
      expect(app.controller.state).toEqual(new GamificationHidden());
      // One entry for each emission: "/about" was in place when the item loaded, and the list was
      // already empty when the hidden state went out.
      expect(app.excludedAtEmit).toEqual([["/about"], []]);
      expect(app.excluded).toEqual([]);
    });

    test("an item equal to the loaded one changes nothing; an icon's new url is not taken", async () => {
      const { controller, states, serve } = aController();
      serve(anItem({ content: anIcon({ url: "https://example.com/first" }) }));
      await controller.refreshGamification();
      serve(anItem({ content: anIcon({ url: "https://example.com/second" }) }));
      await controller.refreshGamification();
      // The second item counts as equal although its url differs, so no state goes out and the
      // first address stays in use.
      expect(states).toHaveLength(1);
      const loaded = controller.state as GamificationLoaded;
      expect((loaded.item.content as ReturnType<typeof anIcon>).url).toBe(
        "https://example.com/first",
      );
    });

    test("a banner's new url is a new state", async () => {
      const { controller, states, serve } = aController();
      serve(anItem({ content: aBanner({ url: "https://example.com/first" }) }));
      await controller.refreshGamification();
      serve(anItem({ content: aBanner({ url: "https://example.com/second" }) }));
      await controller.refreshGamification();
      // Unlike an icon's, a banner's url takes part in the comparison, so the same change gives a
      // second state.
      expect(states).toHaveLength(2);
    });

    test("a failing preferences store fails the refresh and leaves state and routes", async () => {
      const { controller, fakes, excluded, serve } = aController();
      serve(anItem({ activityPaths: ["/about"] }));
      await controller.refreshGamification();
      const before = controller.state;
      // The refresh now rejects while the repository is still getting the item, before routes or
      // state are touched. A failed request, by contrast, ends in the hidden state.
      fakes.prefs.failReads = true;
      serve(anItem({ isEnabled: false }));
      await expect(controller.refreshGamification()).rejects.toThrow("Preferences read");
      expect(controller.state).toBe(before);
      expect(excluded).toEqual(["/about"]);
    });
  });

  test("dismissGamification hides and keeps the excluded routes", async () => {
    const { controller, excluded, serve } = aController();
    serve(anItem({ activityPaths: ["/about"] }));
    await controller.refreshGamification();
    controller.dismissGamification();
    expect(controller.state).toEqual(new GamificationHidden());
    // Dismissing only emits the hidden state; a refresh is what rewrites or empties the routes.
    expect(excluded).toEqual(["/about"]);
  });
});

describe("createGamificationController", () => {
  test("refreshes from the canned client: an enabled banner on no screen, and a stored UUID", async () => {
    const fakes = fakePlatform();
    installPlatform(fakes);
    const pingService = { interstitialManager: { excludedRoutes: ["/stale"] } };
    const controller = createGamificationController(
      { packageId: "com.corvane.lumetra", platformUserId: "1234" },
      pingService,
    );
    expect(controller.repository).toMatchObject({
      packageName: "com.corvane.lumetra",
      projectId: "1234",
    });
    await controller.refreshGamification();
    const state = controller.state as GamificationLoaded;
    expect(state.item).toMatchObject({ isEnabled: true, type: "banner", activityPaths: [] });
    expect(controller.pingService).toBe(pingService);
    // The canned banner names no paths, so loading it clears "/stale" and adds nothing.
    expect(pingService.interstitialManager.excludedRoutes).toEqual([]);
    expect(fakes.prefs.values.get("gamification_uuid")).toEqual(expect.any(String));
  });
});
