import { describe, expect, test } from "vitest";
import {
  defaultDemoAdNetworkSettings,
  DemoAdNetworkSettingsError,
  demoRequestFails,
  readDemoAdNetworkSettings,
} from "./demoAdNetworkSettings";

describe("readDemoAdNetworkSettings", () => {
  test("reads the page's query before the build settings, and defaults after both", () => {
    const settings = readDemoAdNetworkSettings("?adFill=0&adLatency=500&adFail=interstitial", {
      fill: "1",
      init: "4000",
      latency: "20",
    });
    expect(settings).toMatchObject({ fill: 0, latencyMs: 500, initMs: 4000 });
    expect(demoRequestFails(settings, "interstitial", 7)).toBe(true);
    expect(demoRequestFails(settings, "banner", 1)).toBe(false);
    expect(readDemoAdNetworkSettings("")).toEqual(defaultDemoAdNetworkSettings);
  });

  test("fails only the listed requests of a kind", () => {
    const settings = readDemoAdNetworkSettings("?adFail=native:2,native:4,interstitialShow");
    expect([1, 2, 3, 4, 5].map((n) => demoRequestFails(settings, "native", n))).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(demoRequestFails(settings, "interstitialShow", 1)).toBe(true);
  });

  test.each([
    "?adFill=2",
    "?adFill=",
    "?adLatency=-1",
    "?adInit=soon",
    "?adFail=video",
    "?adFail=native:0",
    "?adFail=native:1:2",
  ])("rejects %s with a named error", (query) => {
    expect(() => readDemoAdNetworkSettings(query)).toThrow(DemoAdNetworkSettingsError);
  });
});
