/*
 * Calls the plugin's config hook directly with a made-up environment, without starting Vite. The
 * cases start from the test run's own settings and change a few, so a failure comes from the
 * changed variable and not from a missing one.
 */
import { describe, expect, it } from "vitest";
import type { ResolvedConfig } from "vite";
import { buildSettingsCheck } from "./buildSettingsPlugin";

/**
 * Returns a function and does not run the hook itself, so that `expect` can catch what it throws.
 * A config with only `env` is enough, as the hook reads nothing else.
 */
function resolve(env: Record<string, string | boolean | undefined>) {
  const plugin = buildSettingsCheck();
  const hook = plugin.configResolved as (config: ResolvedConfig) => void;
  return () => hook.call(undefined, { env } as unknown as ResolvedConfig);
}

describe("buildSettingsCheck", () => {
  it("lets the committed settings through", () => {
    expect(resolve({ ...import.meta.env })).not.toThrow();
  });

  it("fails with a message naming the variable and what is wrong", () => {
    const env = { ...import.meta.env, VITE_REPORTING_BASE_URL: "http://ping.example" };
    expect(resolve(env)).toThrow(/VITE_REPORTING_BASE_URL must be an https address/);
  });

  it.each([
    ["VITE_DEVICE_OS", "Android", 'VITE_DEVICE_OS "Android" must be android, ios or web'],
    ["VITE_DEVICE_SDK", "0x10", 'VITE_DEVICE_SDK "0x10" must be a whole number from 1'],
    ["VITE_AD_FILL", "1.5", 'VITE_AD_FILL "1.5" must be a decimal number from 0 to 1'],
    ["VITE_AD_LATENCY", "1e3", 'VITE_AD_LATENCY "1e3" must be a whole number of ms'],
    ["VITE_AD_INIT", "soon", 'VITE_AD_INIT "soon" must be a whole number of ms'],
    ["VITE_AD_FAIL", "banner:0", 'VITE_AD_FAIL "banner:0" must be a list of banner'],
  ])(
    "fails on a device or demo ad network setting %s=%j of the wrong form",
    (variable, value, message) => {
      // A string matches any part of the message, so a row may give only the start of a long
      // description, as the `VITE_AD_FAIL` one does.
      expect(resolve({ ...import.meta.env, [variable]: value })).toThrow(message);
    },
  );

  it("takes those settings in their forms, an empty one as unset", () => {
    const env = {
      ...import.meta.env,
      VITE_DEVICE_OS: "android",
      VITE_DEVICE_SDK: "19",
      VITE_AD_FAIL: "",
    };
    expect(resolve(env)).not.toThrow();
  });
});
