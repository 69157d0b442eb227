/*
 * Runs the device and ad settings through their real readers and checks the rules both share. A
 * text comes from the page's query or from the build, and the query wins when it is accepted. A
 * refused query text costs one warning and falls back to the build's value or the default, while a
 * refused build text throws. Both readers run on the same query in each case, so a setting that
 * disturbs another one shows up too.
 */
import { describe, expect, test } from "vitest";
import {
  defaultDemoAdNetworkSettings,
  readDemoAdNetworkSettings,
} from "./ads/demoAdNetworkSettings";
import { DEFAULT_ANDROID_SDK, readDeviceProfile } from "./device";
import { SettingRefusedError } from "./pageSetting";

/**
 * The build's texts go by shorter names than the query's: `fill` here is `adFill` in a link.
 */
type Texts = Partial<Record<"os" | "sdk" | "fill" | "latency" | "init" | "fail", string>>;

/** Every setting of the page's query as the web platform reads it, with the warnings printed. */
function readAll(query: string, build: Texts = {}) {
  // A fresh list for each call, shared by both readers; device warnings come before ad warnings
  // because that reader runs first.
  const warnings: string[] = [];
  const warn = (line: string) => warnings.push(line);
  const { os, androidSdk } = readDeviceProfile(query, build, warn);
  const ads = readDemoAdNetworkSettings(query, build, warn);
  return { values: { os, androidSdk, ...ads }, warnings };
}

const defaults = readAll("").values;
/**
 * Builds the expected map: [["native", [2, 4]]] becomes native with the set of 2 and 4, while
 * "every" stays as the text.
 */
const failures = (entries: [string, "every" | number[]][]) =>
  new Map(entries.map(([kind, nth]) => [kind, nth === "every" ? nth : new Set(nth)]));

describe("the settings of the page's query", () => {
  test("the defaults, with nothing set", () => {
    expect(defaults).toEqual({
      os: "web",
      androidSdk: DEFAULT_ANDROID_SDK,
      ...defaultDemoAdNetworkSettings,
    });
  });

  // [query name, the field it sets, texts it takes with their values]
  test.each<[string, keyof typeof defaults, [string, unknown][]]>([
    [
      "os",
      "os",
      [
        ["android", "android"],
        ["ios", "ios"],
        ["web", "web"],
      ],
    ],
    [
      "sdk",
      "androidSdk",
      [
        ["19", 19],
        ["1", 1],
        ["030", 30],
      ],
    ],
    [
      "adFill",
      "fill",
      [
        ["0", 0],
        ["1", 1],
        ["0.25", 0.25],
        ["1.0", 1],
      ],
    ],
    [
      "adLatency",
      "latencyMs",
      [
        ["0", 0],
        ["600000", 600_000],
      ],
    ],
    ["adInit", "initMs", [["4000", 4000]]],
    [
      "adFail",
      "failures",
      [
        ["interstitial", failures([["interstitial", "every"]])],
        ["native:2,native:4", failures([["native", [2, 4]]])],
        ["banner:1,banner", failures([["banner", "every"]])],
      ],
    ],
  ])("%s takes its values, with no warning", (name, field, accepted) => {
    for (const [text, value] of accepted) {
      // Encoded so that the commas and colons of a list such as "native:2,native:4" arrive as part
      // of the value. The refused texts further down are written already encoded.
      const { values, warnings } = readAll(`?${name}=${encodeURIComponent(text)}`);
      expect(values[field], `${name}=${text}`).toEqual(value);
      expect(warnings).toEqual([]);
    }
  });

  // [query name, texts it refuses, as a link carries them]
  test.each<[string, string[]]>([
    ["os", ["Android", "ios%20", "windows", "1"]],
    ["sdk", ["0", "1.5", "0x10", "-19", "%2019", "NaN", "1e309", "abc", "1e1"]],
    ["adFill", ["1.0000001", "2", ".5", "-0", "0x1", "NaN", "Infinity", "1e309", "half"]],
    ["adLatency", ["600001", "0x10", "1e3", "1.5", "-1", "NaN", "soon"]],
    ["adInit", ["1e309", "soon", "%2B100"]],
    ["adFail", ["banner:0", "video", "native:1:2", "banner:1.5", "banner:", "Banner"]],
  ])("%s refuses %j: the default, and one warning naming it", (name, refused) => {
    for (const text of refused) {
      const { values, warnings } = readAll(`?${name}=${text}`);
      // Compares all the values, so a refused text may not leave a half-read value or touch
      // another setting.
      expect(values, `${name}=${text}`).toEqual(defaults);
      // Decodes the text as the reader does, because the warning quotes the decoded value:
      // "%2B100" is reported as "+100".
      const value = new URLSearchParams(`${name}=${text}`).get(name);
      expect(warnings).toHaveLength(1);
      expect(warnings[0]).toContain(`${name} "${value}" from the page's query: it must be `);
    }
  });

  test("a warning says what the setting accepts", () => {
    expect(readAll("?os=Android").warnings).toEqual([
      'Ignoring os "Android" from the page\'s query: it must be android, ios or web',
    ]);
  });

  test.each(["os", "sdk", "adFill", "adLatency", "adInit", "adFail"])(
    "an empty %s is the default, with no warning",
    (name) => {
      // An empty text counts as not set, so it must not reach the parser, which would refuse it
      // and warn.
      expect(readAll(`?${name}=`)).toEqual({ values: defaults, warnings: [] });
    },
  );
});

describe("the build's settings", () => {
  const build: Texts = {
    os: "android",
    sdk: "19",
    fill: "0.5",
    latency: "20",
    init: "0",
    fail: "native",
  };
  const built = {
    os: "android",
    androidSdk: 19,
    fill: 0.5,
    latencyMs: 20,
    initMs: 0,
    failures: failures([["native", "every"]]),
  };

  test("stand where the query sets nothing, is empty or is refused; the query wins", () => {
    expect(readAll("", build).values).toEqual(built);
    expect(readAll("?os=&sdk=&adFill=", build).values).toEqual(built);
    // Both refused texts fall back to the build's values, not to the defaults: os stays "android"
    // and latencyMs stays 20.
    expect(readAll("?os=Android&adLatency=0x10", build)).toEqual({
      values: built,
      warnings: [expect.stringContaining('os "Android"'), expect.stringContaining("adLatency")],
    });
    expect(readAll("?os=ios&adInit=5", build).values).toMatchObject({ os: "ios", initMs: 5 });
  });

  test("an empty one is the default", () => {
    expect(
      readAll("", { os: "", sdk: "", fill: "", latency: "", init: "", fail: "" }).values,
    ).toEqual(defaults);
  });

  test.each<[keyof Texts, string]>([
    ["os", "Android"],
    ["sdk", "0x10"],
    ["fill", "1.5"],
    ["latency", "-1"],
    ["init", "NaN"],
    ["fail", "banner:0"],
  ])("a refused %s %j fails with a named error", (setting, text) => {
    // The query is empty here, so the error comes from the build's text alone. It is thrown before
    // the query is looked up.
    expect(() => readAll("", { [setting]: text })).toThrow(SettingRefusedError);
  });
});
