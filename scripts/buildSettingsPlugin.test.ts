import { describe, expect, it } from "vitest";
import type { ResolvedConfig } from "vite";
import { buildSettingsCheck } from "./buildSettingsPlugin";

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
});
