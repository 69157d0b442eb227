/*
 * Checks the validation of build settings from one well-formed set of values. Each failing case
 * changes or removes a few variables of that set, so a reported problem can be traced to the
 * change. The first group covers the list of problems, the second the reader that returns the
 * settings or throws.
 */
import { describe, expect, it } from "vitest";
import {
  checkBuildSettings,
  InvalidBuildSettingsError,
  readBuildSettings,
  type BuildEnv,
} from "./buildSettingsCheck";

/**
 * This set must pass the cross checks as well as the single ones: the three ad units carry the
 * publisher's 16 digits, their slot numbers differ, and so do the two analytics keys. The space at
 * the start of the publisher id belongs to its required form.
 */
const good = {
  VITE_REPORTING_BASE_URL: "https://ping.platform.example",
  VITE_APP_KEY: "bf9d7fd7-b160-4f0a-8fb5-6f62d58a6371",
  VITE_SIGNING_KEY: "3f9a1c7e",
  VITE_ANALYTICS_KEY_ANDROID: "K7QX2M9RT4VB8NWJ3HZD",
  VITE_ANALYTICS_KEY_IOS: "P5LC9GYT2XK6RM8QWF3N",
  VITE_CRASH_DSN: "https://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash.example/4821937",
  VITE_CRASH_PROJECT_ID: "5719264",
  VITE_PLATFORM_USER_ID: "3086415",
  VITE_AD_CONSENT_PUBLISHER_ID: " pub-7315940286153742",
  VITE_AD_CONSENT_PRIVACY_POLICY_URL: "https://www.example.com/privacy",
  VITE_BANNER_AD_UNIT_ID: "ca-app-pub-7315940286153742/5830194726",
  VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-7315940286153742/2957301846",
  VITE_NATIVE_AD_UNIT_ID: "ca-app-pub-7315940286153742/8461920357",
  VITE_CONSENT_TEST_DEVICE_ID: "8BA0075AE28D024D9BD9E4C41D787FC4",
};

/**
 * The changes are spread last, so they replace the good values and leave the other variables
 * valid.
 */
function problemsWith(changes: BuildEnv) {
  return checkBuildSettings({ ...good, ...changes });
}

describe("checkBuildSettings", () => {
  // Covers two tolerated variants: an address with a closing slash, whose path is still "/", and a
  // UUID in upper case.
  it("accepts well-formed settings, whatever hosts they name", () => {
    expect(checkBuildSettings(good)).toEqual([]);
    expect(problemsWith({ VITE_REPORTING_BASE_URL: "https://reports.publisher.com/" })).toEqual([]);
    expect(problemsWith({ VITE_APP_KEY: "BF9D7FD7-B160-4F0A-8FB5-6F62D58A6371" })).toEqual([]);
  });

  // The two keys are equal here, yet no "must differ" problem may appear, because empty keys are
  // left out of that comparison.
  it("accepts empty analytics keys, which leave the analytics SDK off", () => {
    expect(problemsWith({ VITE_ANALYTICS_KEY_ANDROID: "", VITE_ANALYTICS_KEY_IOS: "" })).toEqual(
      [],
    );
  });

  // Each row breaks a single rule, and its third column is a part of the expected message. Rows
  // that reuse another good value, such as the Android key for iOS, are well formed on their own
  // and fail only in the cross checks.
  it.each([
    ["VITE_REPORTING_BASE_URL", "http://ping.platform.example", "must be an https address"],
    ["VITE_REPORTING_BASE_URL", "ping.platform.example", "is not an address"],
    ["VITE_REPORTING_BASE_URL", "https://ping.platform.example/v3", "without a path"],
    ["VITE_REPORTING_BASE_URL", "https://ping.platform.example?x=1", "without a path"],
    ["VITE_REPORTING_BASE_URL", "https://user:pw@ping.platform.example", "user or password"],
    ["VITE_APP_KEY", "bf38e4757fded5871ac39454808eb735", "UUID"],
    ["VITE_SIGNING_KEY", "3f9a1c7", "8 hexadecimal digits"],
    ["VITE_SIGNING_KEY", "3f9a1c7g", "8 hexadecimal digits"],
    ["VITE_ANALYTICS_KEY_ANDROID", "k7qx2m9rt4vb8nwj3hzd", "20 upper-case"],
    ["VITE_ANALYTICS_KEY_IOS", "P5LC9GYT2XK6RM8QWF3", "20 upper-case"],
    ["VITE_ANALYTICS_KEY_IOS", good.VITE_ANALYTICS_KEY_ANDROID, "must differ"],
    [
      "VITE_CRASH_DSN",
      "http://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash.example/4821937",
      "https",
    ],
    ["VITE_CRASH_DSN", "https://bd2e58a8@o1.ingest.crash.example/4821937", "32 hex digits"],
    [
      "VITE_CRASH_DSN",
      "https://bd2e58a8fa5c3b7636f530013d3f2368@o1.ingest.crash.example/482193",
      "7-digit",
    ],
    ["VITE_CRASH_PROJECT_ID", "571926", "7 digits"],
    ["VITE_PLATFORM_USER_ID", "30864150", "7 digits"],
    ["VITE_AD_CONSENT_PUBLISHER_ID", "pub-7315940286153742", '" pub-"'],
    ["VITE_AD_CONSENT_PRIVACY_POLICY_URL", "http://www.example.com/privacy", "https"],
    ["VITE_BANNER_AD_UNIT_ID", "ca-app-pub-7315940286153742~5830194726", '"ca-app-pub-"'],
    ["VITE_NATIVE_AD_UNIT_ID", "ca-app-pub-1111111111111111/8461920357", "publisher account"],
    ["VITE_NATIVE_AD_UNIT_ID", good.VITE_BANNER_AD_UNIT_ID, "slot number other than"],
    ["VITE_CONSENT_TEST_DEVICE_ID", "8b364d9e9104075fc23c5f59f5994638", "32 upper-case"],
  ])("names %s for %j", (variable, value, message) => {
    const problems = problemsWith({ [variable]: value });
    // Exactly one problem also shows that a malformed value stays out of the cross checks. A
    // publisher id without its space, for example, must not set off account problems for the three
    // ad units.
    expect(problems).toHaveLength(1);
    expect(problems[0].variable).toBe(variable);
    expect(problems[0].message).toContain(message);
  });

  it("names every variable that is not set", () => {
    // Destructuring drops the two keys altogether, so their lookup gives undefined, which is a
    // different case from an empty string.
    const { VITE_APP_KEY: _a, VITE_CRASH_DSN: _d, ...rest } = good;
    expect(checkBuildSettings(rest)).toEqual([
      { variable: "VITE_APP_KEY", message: "is not set" },
      { variable: "VITE_CRASH_DSN", message: "is not set" },
    ]);
  });
});

describe("readBuildSettings", () => {
  // The publisher id must come back with its leading space, which shows that values aren't
  // trimmed.
  it("answers the settings by name", () => {
    expect(readBuildSettings(good)).toMatchObject({
      reportingBaseUrl: good.VITE_REPORTING_BASE_URL,
      adConsentPublisherId: " pub-7315940286153742",
      consentTestDeviceId: good.VITE_CONSENT_TEST_DEVICE_ID,
    });
  });

  it("throws one error that lists every problem", () => {
    const read = () => readBuildSettings({ ...good, VITE_SIGNING_KEY: "x", VITE_APP_KEY: "y" });
    expect(read).toThrow(InvalidBuildSettingsError);
    // The problems stand on separate lines, so the pattern uses [\s\S]* to cross the line break.
    // It also pins the order: the app key comes first, as in the variable table, although the test
    // passes it second.
    expect(read).toThrow(/VITE_APP_KEY must be a UUID[\s\S]*VITE_SIGNING_KEY must be 8/);
  });
});
