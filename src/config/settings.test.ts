/*
 * Runs the build's settings check on the test run's environment, and pins the hosts the settings
 * name.
 */
import { describe, expect, it } from "vitest";
import { checkBuildSettings } from "./buildSettingsCheck";
import { buildSettings } from "./settings";

describe("the committed build settings", () => {
  it("pass the build's own check", () => {
    expect(checkBuildSettings(import.meta.env)).toEqual([]);
  });

  it("send reports and crashes only to hosts that never resolve", () => {
    const settings = buildSettings();
    // Only the parsed hostname is matched, so the suffix appearing in a path or query does not
    // count.
    expect(new URL(settings.reportingBaseUrl).hostname).toMatch(/\.example$/);
    expect(new URL(settings.crashDsn).hostname).toMatch(/\.example$/);
    expect(new URL(settings.adConsentPrivacyPolicyUrl).hostname).toMatch(/(^|\.)example\.com$/);
  });

  // The identity comparison fails for a second object with equal fields.
  it("are read once", () => {
    expect(buildSettings()).toBe(buildSettings());
  });
});
