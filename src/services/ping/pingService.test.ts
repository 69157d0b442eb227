/*
 * Drives PingService through a fake platform, a canned server and a fake clock. The helper
 * aPingService queues the server's replies, installs the platform and builds the service, whose
 * first ping then goes out without being asked for. Tests let that ping finish with settle, move
 * the clock or the app's lifecycle, and read the recorded requests, the printed log and the ad
 * manager. The order matters: the clock must be fake before the service exists, and the platform
 * must be installed before it too.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { PlatformEndpointConfig } from "../../config/platformEndpointConfig";
import { cannedHttpClient, textResponse, type HttpResponse } from "../../platform/http";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { InterstitialAdManager } from "../ads/interstitialAdManager";
import { PingService, REPING_INTERVAL_MS } from "./pingService";

const appKey = "bf9d7fd7-b160-4f0a-8fb5-6f62d58a6371";
const endpoint: PlatformEndpointConfig = {
  baseUrl: "https://ping.lumetra.example",
  appKey,
  signingKey: "3f9a1c7e",
  enabled: true,
};
/**
 * Months count from zero, so this is noon UTC on 1 May 2024. A fixed start makes the time fields
 * of the requests predictable.
 */
const startMs = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * A string is sent as a JSON body with status 200, a response is sent as it is, and an error is
 * thrown as if the network had failed.
 */
type Reply = string | HttpResponse | Error;

/**
 * These three are replaced by each aPingService call, so read them only after it; a reference kept
 * from before points at the old run.
 */
let fake: FakePlatform;
let requests: URL[];
let manager: InterstitialAdManager;

/** A ping service whose server answers the replies in turn, then "{}". */
function aPingService(replies: Reply[] = [], settings: Partial<PlatformEndpointConfig> = {}) {
  // A copy, because shift empties the queue and would otherwise eat the array that belongs to the
  // test table.
  const queue = [...replies];
  requests = [];
  fake = fakePlatform({
    http: () =>
      cannedHttpClient(async (request) => {
        // Noted before the reply is chosen, so a ping that fails still counts as sent.
        requests.push(new URL(request.url));
        const next = queue.shift() ?? "{}";
        if (next instanceof Error) throw next;
        return typeof next === "string"
          ? textResponse(200, next, { "content-type": "application/json; charset=utf-8" })
          : next;
      }),
  });
  // Must precede the constructor, because the service starts its first ping by itself and needs
  // the platform for it.
  installPlatform(fake);
  manager = new InterstitialAdManager();
  return new PingService(manager, { ...endpoint, ...settings });
}

/**
 * Moves the clock by nothing, yet lets timers that are due and waiting promises run, so a ping can
 * complete while the time stays the same.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** The report's signing code, fetched once the first screen is shown, has come in. */
const signingCodeIn = () => vi.dynamicImportSettled();
/**
 * Leaves out the ad reports, which go to another path but land in the same list.
 */
const pings = () => requests.filter((url) => url.pathname === "/v3/ping/");
const flags = () =>
  pings().map((url) => `l=${url.searchParams.get("l")} f=${url.searchParams.get("f")}`);

beforeEach(() => {
  // Replaces Date as well as the timers, so the timestamps in the addresses start from startMs.
  vi.useFakeTimers({ now: startMs });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("PingService", () => {
  describe("ping", () => {
    test("the first ping goes at once to the https host of the base address, fields in order", async () => {
      aPingService([], { baseUrl: "http://reports.lumetra.example:8080" });
      await settle();
      const [url] = pings();
      // The base address has http and port 8080; the ping keeps the host only and uses https.
      expect(url.origin).toBe("https://reports.lumetra.example");
      expect(url.pathname).toBe("/v3/ping/");
      // Compared as a list of pairs, so the order of the fields counts as well as their values.
      expect([...url.searchParams]).toEqual([
        ["_v", "3"],
        ["a", appKey],
        ["l", "1"],
        ["f", "0"],
        ["_cb", String(startMs)],
      ]);
      // Thirteen digits means milliseconds; the same moment in seconds would have ten.
      expect(url.searchParams.get("_cb")).toMatch(/^\d{13}$/);
      expect(fake.log.printed[0]).toBe(`Ping url -> ${url.href}`);
    });

    test("prints the parsed reply", async () => {
      aPingService(['{"isEnabled": true, "extra": [1]}']);
      await settle();
      // Entry 0 is the address and entry 1 the reply. The spaces of the body are gone because the
      // parsed value is printed, not the raw text.
      expect(fake.log.printed[1]).toBe('{"isEnabled":true,"extra":[1]}');
    });

    test("with the network down: the address, then the error; 30 minutes later it tries again", async () => {
      aPingService([new TypeError("Failed to fetch")]);
      await settle();
      expect(fake.log.printed).toEqual([
        expect.stringMatching(/^Ping url -> https:\/\/ping\.lumetra\.example\/v3\/ping\/\?/),
        "TypeError: Failed to fetch",
      ]);
      // Stops one millisecond short to show that nothing is sent early; the next millisecond
      // brings the ping. It also shows that a failed ping arms the timer again.
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
      expect(pings()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // The failed first ping still used up the launch flag.
      expect(flags()).toEqual(["l=1 f=0", "l=0 f=0"]);
    });
  });

  describe("the reply", () => {
    // The delays are the splash delays expected on the stream, and the error, when given, must
    // match the one error line printed.
    type Case = [
      name: string,
      replies: Reply[],
      enabled: boolean,
      intervalMs: number,
      delays: number[],
      error: RegExp | undefined,
    ];
    // The keys take effect in turn: the switch, the interval, then the splash bounds. A bad value
    // stops those after it and leaves those before it in force: with isEnabled false and an
    // interval of 1.5, the service ends disabled, the interval stays 0 and no delay is sent. Equal
    // bounds, such as 2000 and 2000, make the delay exact. One bound alone sends none.
    test.each<Case>([
      ['"isEnabled": false', ['{"isEnabled": false}'], false, 0, [], undefined],
      [
        'a reply without "isEnabled" leaves it; a later true sets it',
        ['{"isEnabled": false}', '{"interstitialDelay": 5}', '{"isEnabled": true}'],
        true,
        5,
        [],
        undefined,
      ],
      ['"interstitialDelay": 60000', ['{"interstitialDelay": 60000}'], true, 60000, [], undefined],
      [
        "equal splash bounds",
        ['{"splashDelayMin": 2000, "splashDelayMax": 2000}'],
        true,
        0,
        [2000],
        undefined,
      ],
      ['only "splashDelayMin"', ['{"splashDelayMin": 2000}'], true, 0, [], undefined],
      [
        "null values change nothing",
        [
          '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 1}',
        ],
        true,
        0,
        [],
        undefined,
      ],
      [
        '"isEnabled": "yes" stops the keys after it',
        ['{"isEnabled": "yes", "interstitialDelay": 1000}'],
        true,
        0,
        [],
        /^TypeError: "isEnabled" must be a bool/,
      ],
      [
        "a fractional interval stops the splash delay, the switch before it stays",
        [
          '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 1, "splashDelayMax": 2}',
        ],
        false,
        0,
        [],
        /^TypeError: The interstitial interval must be an integer/,
      ],
      [
        "a minimum above the maximum",
        ['{"splashDelayMin": 5000, "splashDelayMax": 3000}'],
        true,
        0,
        [],
        /^RangeError/,
      ],
      [
        "a fractional splash bound",
        ['{"splashDelayMin": 2000.5, "splashDelayMax": 3000}'],
        true,
        0,
        [],
        /^TypeError: "splashDelayMin" and "splashDelayMax" must be integers/,
      ],
      ["a body that is not JSON", ["<html>busy</html>"], true, 0, [], /^SyntaxError/],
      ["a JSON array", ["[]"], true, 0, [], /^TypeError: The ping reply is not an object/],
      [
        "an error status with a JSON body is applied",
        [textResponse(503, '{"isEnabled": false}')],
        false,
        0,
        [],
        undefined,
      ],
    ])("%s", async (_, replies, enabled, intervalMs, delays, error) => {
      const service = aPingService(replies);
      const seen: number[] = [];
      service.splashDelays.listen((delay) => seen.push(delay));
      await settle();
      // Starts at 1 because the first reply went to the initial ping; three replies therefore need
      // two more intervals.
      for (let i = 1; i < replies.length; i++)
        await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      expect(service.enabled).toBe(enabled);
      expect(manager.minIntervalMs).toBe(intervalMs);
      expect(seen).toEqual(delays);
      // Picks the lines that start with an error's name, leaving out addresses and replies. Rows
      // without an expected error thus also prove that none was printed.
      const errors = fake.log.printed.filter((line) => /^[A-Za-z]*Error/.test(line));
      expect(errors).toEqual(error ? [expect.stringMatching(error)] : []);
    });

    test("the splash screen listening after the reply still receives its delay", async () => {
      const service = aPingService(['{"splashDelayMin": 4000, "splashDelayMax": 4000}']);
      await settle();
      const seen: number[] = [];
      service.splashDelays.listen((delay) => seen.push(delay));
      // The listener came after the reply, so this gives a delivery that is not immediate the
      // chance to arrive.
      await settle();
      expect(seen).toEqual([4000]);
    });

    test("once the stream is closed, a splash delay in a reply is an error", async () => {
      const service = aPingService(["{}", '{"splashDelayMin": 1, "splashDelayMax": 1}']);
      await settle();
      // Closes the stream but not the re-ping: the next interval still brings a ping, and its
      // delay then has nowhere to go.
      service.disposePingService();
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      expect(fake.log.printed.at(-1)).toMatch(/^StreamClosedError/);
    });
  });

  describe("timer and lifecycle", () => {
    test("pings every 30 minutes after the previous ping", async () => {
      aPingService();
      await settle();
      await vi.advanceTimersByTimeAsync(3 * REPING_INTERVAL_MS);
      // One ping at the start and one for each of the three intervals; only the first carries l=1.
      expect(flags()).toEqual(["l=1 f=0", "l=0 f=0", "l=0 f=0", "l=0 f=0"]);
      // A single pending timer shows that each ping sets one successor and that they do not pile
      // up.
      expect(vi.getTimerCount()).toBe(1);
    });

    test("a pause cancels the re-ping; the return pings with f=1, the next with f=0", async () => {
      aPingService();
      await settle();
      fake.device.setLifecycle("inactive");
      fake.device.setLifecycle("paused");
      // Two full intervals in the background, long enough for a timer left running to have sent a
      // ping.
      await vi.advanceTimersByTimeAsync(2 * REPING_INTERVAL_MS);
      expect(pings()).toHaveLength(1);
      expect(vi.getTimerCount()).toBe(0);

      fake.device.setLifecycle("resumed");
      await settle();
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      // The return from a pause sets f=1 for one ping only, and l stays 0 because the launch was
      // already reported.
      expect(flags()).toEqual(["l=1 f=0", "l=0 f=1", "l=0 f=0"]);
    });

    test("inactive then resumed without a pause pings with f=0 and keeps one re-ping", async () => {
      aPingService();
      await settle();
      // Ten minutes in, the first timer has twenty left. The ping on resuming must replace it, or
      // a third ping would come twenty minutes later instead of thirty.
      await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
      fake.device.setLifecycle("inactive");
      fake.device.setLifecycle("resumed");
      await settle();
      expect(flags()).toEqual(["l=1 f=0", "l=0 f=0"]);
      expect(vi.getTimerCount()).toBe(1);
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
      expect(pings()).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(pings()).toHaveLength(3);
    });

    test("a ping under way when the app goes to the background arms the timer when it completes", async () => {
      const service = aPingService();
      await settle();
      // Assigned when the client receives the request, so it may be called only after the ping has
      // got that far.
      let answer!: () => void;
      // Keeps the same fakes, so lifecycle changes still reach the service, and swaps only the
      // client for one that holds its reply back. The ping below must therefore take its client
      // from the platform installed now.
      installPlatform({
        ...fake,
        http: () =>
          cannedHttpClient(
            (request) =>
              new Promise((resolve) => {
                requests.push(new URL(request.url));
                answer = () => resolve(textResponse(200, "{}"));
              }),
          ),
      });
      // Not awaited, since the promise cannot settle before answer is called further down.
      void service.ping();
      await settle();
      fake.device.setLifecycle("paused");
      // The pause has cancelled the timer of the first ping, and the open ping has not set its own
      // yet.
      expect(vi.getTimerCount()).toBe(0);
      answer();
      await settle();
      expect(vi.getTimerCount()).toBe(1);
    });
  });

  describe("reportAdImpression", () => {
    test("sends one signed report, fields in order, through the one report client", async () => {
      const service = aPingService();
      await settle();
      // The signing code loads through a dynamic import, which moving the fake clock does not wait
      // for.
      await signingCodeIn();
      // Spied on only after the set-up, so a call counted here would mean that the report had made
      // a client of its own.
      const factoryCalls = vi.spyOn(fake, "http");
      await service.reportAdImpression();
      const report = requests.find((url) => url.pathname === "/v3/event/")!;
      expect(report.origin).toBe("https://ping.lumetra.example");
      const t = String(startMs);
      // Checked apart from the values because the object comparison below takes no account of
      // order.
      expect([...report.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
      expect(Object.fromEntries(report.searchParams)).toEqual({
        _v: "3",
        a: appKey,
        n: "admob",
        e: "i",
        t,
        _s: createHmac("sha1", "3f9a1c7e")
          .update(`${appKey}:${t}:admob:i`)
          .digest("base64url")
          .toLowerCase(),
      });
      // A SHA-1 digest has 20 bytes, which makes 27 base64url characters without padding;
      // lower-casing leaves no capitals.
      expect(report.searchParams.get("_s")).toMatch(/^[a-z0-9_-]{27}$/);
      expect(fake.log.printed.at(-1)).toBe(`Report url -> ${report.href}`);
      expect(factoryCalls).not.toHaveBeenCalled();
    });

    test("is sent whatever the server's switch says, and a failure is printed", async () => {
      // The first reply goes to the ping and switches the service off; the error is left for the
      // report.
      const service = aPingService(['{"isEnabled": false}', new Error("offline")]);
      await settle();
      await signingCodeIn();
      // Must resolve although the request fails: a rejection here would fail the test before the
      // log is looked at.
      await service.reportAdImpression();
      expect(requests.map((url) => url.pathname)).toEqual(["/v3/ping/", "/v3/event/"]);
      expect(fake.log.printed.at(-1)).toBe("Error: offline");
    });
  });
});

describe("pingServiceInstance", () => {
  test("fails before the set-up has named the service of the run, then answers that one", async () => {
    // Clears the module cache so that the import below starts with no service named, whatever was
    // set earlier in this file's run.
    vi.resetModules();
    const fresh = await import("./pingService");
    // The manager and the platform must come from the same fresh set of modules; a platform
    // installed through the import at the top would not be seen by the fresh service.
    const { InterstitialAdManager: FreshManager } = await import("../ads/interstitialAdManager");
    const freshPlatform = await import("../../platform/platform");
    freshPlatform.installPlatform(fakePlatform());
    expect(() => fresh.pingServiceInstance()).toThrow(fresh.PingServiceMissingError);
    const service = new fresh.PingService(new FreshManager(), endpoint);
    // Building a service does not name it; only setPingServiceInstance does.
    expect(() => fresh.pingServiceInstance()).toThrow(fresh.PingServiceMissingError);
    fresh.setPingServiceInstance(service);
    expect(fresh.pingServiceInstance()).toBe(service);
  });
});
