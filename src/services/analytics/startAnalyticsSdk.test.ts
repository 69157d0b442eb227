import { beforeEach, describe, expect, test, vi } from "vitest";
import type { OsKind } from "../../platform/device";
import { fakeDevice } from "../../platform/device";
import { installPlatform } from "../../platform/platform";
import { fakePlatform } from "../../platform/testing";
import { startAnalyticsSdk } from "./startAnalyticsSdk";

const handedToEventOperation = vi.hoisted(() => [] as unknown[][]);
vi.mock("../../core/analyticsEvent", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core/analyticsEvent")>();
  const logAnalyticsEvent: typeof actual.logAnalyticsEvent = (name, parameters) => {
    handedToEventOperation.push([name, parameters]);
    return actual.logAnalyticsEvent(name, parameters);
  };
  return { ...actual, logAnalyticsEvent };
});

beforeEach(() => {
  handedToEventOperation.length = 0;
});

const keys = {
  analyticsKeyAndroid: "K7QX2M9RT4VB8NWJ3HZD",
  analyticsKeyIos: "P5LC9GYT2XK6RM8QWF3N",
};
const build = {
  builderVersion: "2.47.8",
  packageId: "com.corvane.lumetra",
  platformUserId: "3086415",
};
const launch = {
  op: "logEvent",
  name: "v3-app-launch",
  parameters: {
    builderVersion: "2.47.8",
    packageName: "com.corvane.lumetra",
    projectId: "3086415",
  },
};
const IOS_LINE = "This method is applied based on the user permissions of the app.";

function onDevice(os: OsKind) {
  const fake = fakePlatform({ device: fakeDevice({ os, androidSdk: 33 }) });
  installPlatform(fake);
  return fake;
}

describe("startAnalyticsSdk", () => {
  test("with both keys on android: start, the five settings in order, then the launch event", () => {
    const fake = onDevice("android");
    startAnalyticsSdk({ ...keys, ...build });
    expect(fake.analytics.calls).toEqual([
      { op: "start", apiKey: keys.analyticsKeyAndroid },
      { op: "setReportLocation", enabled: false },
      { op: "setIncludeBackgroundSessionsInMetrics", enabled: false },
      { op: "setDataSaleOptOut", optOut: true },
      { op: "setUserId", userId: "3086415" },
      { op: "setVersionName", versionName: "2.47.8" },
      launch,
    ]);
    expect(fake.log.printed).toEqual([]);
  });

  test("on ios the iOS key starts it and the report location is only printed", () => {
    const fake = onDevice("ios");
    startAnalyticsSdk({ ...keys, ...build });
    expect(fake.analytics.calls.map((c) => c.op)).toEqual([
      "start",
      "setIncludeBackgroundSessionsInMetrics",
      "setDataSaleOptOut",
      "setUserId",
      "setVersionName",
      "logEvent",
    ]);
    expect(fake.analytics.calls[0]).toEqual({ op: "start", apiKey: keys.analyticsKeyIos });
    expect(fake.log.printed).toEqual([IOS_LINE]);
  });

  test("on the web the SDK is not set up; the launch event still goes to the event operation", () => {
    const fake = onDevice("web");
    startAnalyticsSdk({ ...keys, ...build });
    expect(handedToEventOperation).toEqual([[launch.name, launch.parameters]]);
    expect(fake.analytics.calls).toEqual([]);
    expect(fake.log.printed).toEqual([]);
  });

  test.each([
    ["android", "the Android key empty", { analyticsKeyAndroid: "" }],
    ["ios", "the iOS key empty", { analyticsKeyIos: "" }],
    ["android", "both keys empty", { analyticsKeyAndroid: "", analyticsKeyIos: "" }],
  ] as const)("on %s with %s nothing is started or sent", (os, _, emptied) => {
    const fake = onDevice(os);
    startAnalyticsSdk({ ...keys, ...emptied, ...build });
    expect(handedToEventOperation).toEqual([]);
    expect(fake.analytics.calls).toEqual([]);
    expect(fake.log.printed).toEqual([]);
  });
});
