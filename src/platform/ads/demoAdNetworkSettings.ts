// Named with its extension: the build runs this file when it checks its settings.
import {
  decimalNumber,
  readPageSetting,
  wholeNumber,
  type SettingForm,
  type Warn,
} from "../pageSetting.ts";

/** What the demo ad network can be told to fail. "interstitialShow" fails the show, not the load. */
export const demoAdKinds = ["banner", "interstitial", "native", "interstitialShow"] as const;
export type DemoAdKind = (typeof demoAdKinds)[number];

/** Every request of a kind, or only the listed ones, counted from 1 in each run. */
export type DemoAdFailure = "every" | ReadonlySet<number>;

export interface DemoAdNetworkSettings {
  /** Share of load requests that are filled, 0 to 1. */
  readonly fill: number;
  /** Time from a load request to its answer, in ms. */
  readonly latencyMs: number;
  /** Time the SDK's initialisation takes, in ms. */
  readonly initMs: number;
  readonly failures: ReadonlyMap<DemoAdKind, DemoAdFailure>;
}

/** The settings as texts, from the page's query or the build settings. */
export interface DemoAdNetworkSettingTexts {
  readonly fill?: string;
  readonly latency?: string;
  readonly init?: string;
  readonly fail?: string;
}

export const defaultDemoAdNetworkSettings: DemoAdNetworkSettings = {
  fill: 1,
  latencyMs: 300,
  initMs: 200,
  failures: new Map(),
};

const MAX_MS = 600_000;

const fillForm: SettingForm<number> = {
  name: "adFill",
  accepted: "a decimal number from 0 to 1",
  parse: (text) => decimalNumber(text, 0, 1),
};

const msForm = (name: string): SettingForm<number> => ({
  name,
  accepted: `a whole number of ms from 0 to ${MAX_MS}`,
  parse: (text) => wholeNumber(text, 0, MAX_MS),
});

const failForm: SettingForm<ReadonlyMap<DemoAdKind, DemoAdFailure>> = {
  name: "adFail",
  accepted:
    `a list of ${demoAdKinds.join(", ")}, split by ",", ` +
    `each alone or with ":" and a request number from 1`,
  parse: (text) => {
    const result = new Map<DemoAdKind, DemoAdFailure>();
    for (const entry of text.split(",").filter((e) => e !== "")) {
      const [kind, nth, ...rest] = entry.split(":");
      if (!(demoAdKinds as readonly string[]).includes(kind) || rest.length > 0) return undefined;
      const known = result.get(kind as DemoAdKind);
      if (nth === undefined) {
        result.set(kind as DemoAdKind, "every");
        continue;
      }
      const n = wholeNumber(nth, 1, Number.MAX_SAFE_INTEGER);
      if (n === undefined) return undefined;
      if (known !== "every") result.set(kind as DemoAdKind, new Set([...(known ?? []), n]));
    }
    return result;
  },
};

/**
 * Reads `adFill`, `adLatency` (ms), `adInit` (ms) and `adFail` (e.g. "interstitial" or
 * "native:2,native:4") from the page's query, else from the build settings; a query value of
 * the wrong form is ignored with a warning.
 */
export function readDemoAdNetworkSettings(
  query: string,
  settings: DemoAdNetworkSettingTexts,
  warn: Warn,
): DemoAdNetworkSettings {
  const params = new URLSearchParams(query);
  const d = defaultDemoAdNetworkSettings;
  return {
    fill: readPageSetting(fillForm, params, settings.fill, d.fill, warn),
    latencyMs: readPageSetting(msForm("adLatency"), params, settings.latency, d.latencyMs, warn),
    initMs: readPageSetting(msForm("adInit"), params, settings.init, d.initMs, warn),
    failures: readPageSetting(failForm, params, settings.fail, d.failures, warn),
  };
}

/** Whether the `n`-th request of `kind` (counted from 1) is set to fail. */
export function demoRequestFails(
  settings: DemoAdNetworkSettings,
  kind: DemoAdKind,
  n: number,
): boolean {
  const failure = settings.failures.get(kind);
  return failure === "every" || (failure !== undefined && failure.has(n));
}
