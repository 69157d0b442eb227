/*
 * Checks the crash reporter's set-up by calling its functions on hand-made options, events and
 * scopes, so no SDK has to start. The last test ties the event hook to navigation: a throwing
 * listener makes the navigation service capture an error with a text hint, and passing that hint
 * to the hook yields the activity tag.
 */
import { describe, expect, test } from "vitest";
import { navigationService } from "../core/navigationService";
import { aboutConfig } from "../config/build/about";
import { installPlatform } from "../platform/platform";
import { fakePlatform } from "../platform/testing";
import type { CrashEvent, CrashReportOptions, CrashScope } from "../platform/crash/definitions";
import {
  configureCrashReportScope,
  configureCrashReporting,
  crashReleaseText,
  tagCrashEventActivity,
} from "./crashReporting";

const config = {
  packageId: "com.lumetra.guide",
  versionName: "2.4.1",
  versionCode: 37,
  builderVersion: "9.3",
  crashReport: {
    projectId: "5719264",
    dsn: "https://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash-reports.example/4821937",
  },
};

describe("configureCrashReporting", () => {
  test("sets the DSN, the release text, the hook and the sample rate, and nothing else", () => {
    // Starting from an empty object lets the comparison below show an option set beyond the
    // expected four.
    const options: CrashReportOptions = {};
    configureCrashReporting(options, config);
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: "com.lumetra.guide+2.4.1+37@9.3",
      beforeSend: tagCrashEventActivity,
      sampleRate: 0.1,
    });
    expect(crashReleaseText(config)).toBe(options.release);
  });
});

describe("tagCrashEventActivity", () => {
  const hint = "Error when navigating to DashboardConfig(/dashboard_1)";

  test.each([
    ["absent", undefined],
    ["an object", { originalException: new Error("x") }],
    ["a number", 7],
  ])("a hint that is %s leaves the event as it is", (_, notText) => {
    const event: CrashEvent = { message: "boom", tags: { appId: "a" } };
    const answered = tagCrashEventActivity(event, notText);
    expect(answered).toBe(event);
    // Identity alone would also hold for an event changed in place, so the contents are compared
    // as well.
    expect(answered).toEqual({ message: "boom", tags: { appId: "a" } });
  });

  test("an event without tags is answered as a copy whose tags are only the activity", () => {
    const event: CrashEvent = { message: "boom", level: "error" };
    const answered = tagCrashEventActivity(event, hint);
    expect(answered).not.toBe(event);
    expect(answered).toEqual({ message: "boom", level: "error", tags: { activity: hint } });
    // The hook spreads an untagged event into a new object, so the tag must not show up on the one
    // passed in.
    expect(event.tags).toBeUndefined();
  });

  test.each([
    ["added beside the other tags", { appId: "a" }, { appId: "a", activity: hint }],
    [
      "replacing an activity already there",
      { activity: "old", appId: "a" },
      { activity: hint, appId: "a" },
    ],
  ])("the activity is %s", (_, tags, expected) => {
    // The hook writes into the tags object it is given; the copy keeps that write out of the
    // table's row.
    const event: CrashEvent = { message: "boom", tags: { ...tags } };
    const answered = tagCrashEventActivity(event, hint);
    // With tags present the same event comes back, unlike the untagged case above, which answers a
    // copy.
    expect(answered).toBe(event);
    expect(answered.tags).toEqual(expected);
  });
});

describe("configureCrashReportScope", () => {
  test("sets the user with only its id, then the four tags in order", () => {
    const calls: unknown[][] = [];
    // Both methods write to one list, so the order between the user and the tags is checked too.
    // The numeric version code 37 must arrive as the text "37".
    const scope: CrashScope = {
      setUser: (user) => void calls.push(["setUser", user]),
      setTag: (key, value) => void calls.push(["setTag", key, value]),
    };
    configureCrashReportScope(scope, config);
    expect(calls).toEqual([
      ["setUser", { id: "5719264" }],
      ["setTag", "builderVersion", "9.3"],
      ["setTag", "appId", "com.lumetra.guide"],
      ["setTag", "appVersion", "2.4.1"],
      ["setTag", "versionCode", "37"],
    ]);
  });
});

test("a failing navigation listener's report is tagged with the move it broke", async () => {
  const fake = fakePlatform();
  installPlatform(fake);
  navigationService().listeners.push({
    beforeNavigation: async () => {
      throw new Error("listener failed");
    },
    didNavigate: () => undefined,
  });
  // The throwing listener must not make this call reject, or the test would end here before
  // looking at the capture.
  await navigationService().navigate(aboutConfig(), () => undefined);

  expect(fake.crash.captures).toHaveLength(1);
  const { hint } = fake.crash.captures[0].context;
  const event = tagCrashEventActivity({ tags: { appId: "com.lumetra.guide" } }, hint);
  expect(event.tags).toEqual({
    appId: "com.lumetra.guide",
    activity: "Error when navigating to AboutConfig(/about)",
  });
});
