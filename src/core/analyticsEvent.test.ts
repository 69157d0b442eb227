/*
 * Checks that an event reaches the SDK only on the mobile profiles, by installing a fake platform
 * for each operating system and reading the calls its analytics recorded.
 */
import { describe, expect, test } from "vitest";
import { fakeDevice, type OsKind } from "../platform/device";
import { installPlatform } from "../platform/platform";
import { fakePlatform } from "../platform/testing";
import { logAnalyticsEvent } from "./analyticsEvent";

function onProfile(os: OsKind) {
  const fake = fakePlatform({ device: fakeDevice({ os, androidSdk: 33 }) });
  installPlatform(fake);
  return fake;
}

describe("logAnalyticsEvent", () => {
  test.each(["android", "ios"] as const)(
    "on %s hands the event unchanged to the SDK, never started, and answers its status",
    async (os) => {
      const fake = onProfile(os);
      // An unusual status shows that the answer is passed through from the SDK and not made up.
      fake.analytics.eventStatus = "loggingDelayed";
      await expect(logAnalyticsEvent("v3-navigation", { to: "DashboardConfig" })).resolves.toBe(
        "loggingDelayed",
      );
      expect(fake.analytics.calls).toEqual([
        { op: "logEvent", name: "v3-navigation", parameters: { to: "DashboardConfig" } },
      ]);
    },
  );

  test("on the web sends nothing and answers recorded", async () => {
    const fake = onProfile("web");
    // The fake would answer "failed", so "recorded" can only come from the function itself.
    fake.analytics.eventStatus = "failed";
    await expect(logAnalyticsEvent("v3-imp-banner-ad", { name: "adMobBanner" })).resolves.toBe(
      "recorded",
    );
    expect(fake.analytics.calls).toEqual([]);
  });
});
