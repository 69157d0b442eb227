/*
 * Checks how the demo ad network's settings are merged from the page's query, the build settings
 * and the defaults, and which numbered requests of a kind they make fail.
 */
import { describe, expect, test } from "vitest";
import {
  defaultDemoAdNetworkSettings,
  demoRequestFails,
  readDemoAdNetworkSettings,
} from "./demoAdNetworkSettings";

/**
 * Throws so that a warning about any value these tests pass in fails them.
 */
const noWarning = (line: string) => {
  throw new Error(`Unexpected warning: ${line}`);
};

describe("readDemoAdNetworkSettings", () => {
  test("reads the page's query before the build settings, and defaults after both", () => {
    const settings = readDemoAdNetworkSettings(
      "?adFill=0&adLatency=500&adFail=interstitial",
      { fill: "1", init: "4000", latency: "20" },
      noWarning,
    );
    // The query's 0 and 500 win over the build's 1 and 20, while 4000 comes from the build because
    // the query leaves it out.
    expect(settings).toMatchObject({ fill: 0, latencyMs: 500, initMs: 4000 });
    expect(demoRequestFails(settings, "interstitial", 7)).toBe(true);
    expect(demoRequestFails(settings, "banner", 1)).toBe(false);
    expect(readDemoAdNetworkSettings("", {}, noWarning)).toEqual(defaultDemoAdNetworkSettings);
  });

  test("fails only the listed requests of a kind", () => {
    const settings = readDemoAdNetworkSettings(
      "?adFail=native:2,native:4,interstitialShow",
      {},
      noWarning,
    );
    expect([1, 2, 3, 4, 5].map((n) => demoRequestFails(settings, "native", n))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // A kind listed without a number is not limited to particular requests, even beside numbered
    // entries.
    expect(demoRequestFails(settings, "interstitialShow", 1)).toBe(true);
  });
});
