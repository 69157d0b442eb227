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

export class DemoAdNetworkSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DemoAdNetworkSettingsError";
  }
}

function number(name: string, text: string, max: number): number {
  const value = Number(text);
  if (text.trim() === "" || !Number.isFinite(value) || value < 0 || value > max) {
    throw new DemoAdNetworkSettingsError(`${name} "${text}" must be a number from 0 to ${max}`);
  }
  return value;
}

function failures(text: string): Map<DemoAdKind, DemoAdFailure> {
  const result = new Map<DemoAdKind, DemoAdFailure>();
  for (const entry of text.split(",").filter((e) => e !== "")) {
    const [kind, nth, ...rest] = entry.split(":");
    if (!(demoAdKinds as readonly string[]).includes(kind) || rest.length > 0) {
      throw new DemoAdNetworkSettingsError(
        `adFail entry "${entry}" must be one of ${demoAdKinds.join(", ")}, optionally ":<request number>"`,
      );
    }
    const known = result.get(kind as DemoAdKind);
    if (nth === undefined) {
      result.set(kind as DemoAdKind, "every");
      continue;
    }
    const n = Number(nth);
    if (!Number.isInteger(n) || n < 1) {
      throw new DemoAdNetworkSettingsError(`adFail request number "${nth}" must be 1 or more`);
    }
    if (known !== "every") result.set(kind as DemoAdKind, new Set([...(known ?? []), n]));
  }
  return result;
}

/**
 * Reads `adFill`, `adLatency` (ms), `adInit` (ms) and `adFail` (e.g. "interstitial" or
 * "native:2,native:4") from the page's query, else from the build settings.
 */
export function readDemoAdNetworkSettings(
  query: string,
  settings: DemoAdNetworkSettingTexts = {},
): DemoAdNetworkSettings {
  const params = new URLSearchParams(query);
  const fill = params.get("adFill") ?? settings.fill;
  const latency = params.get("adLatency") ?? settings.latency;
  const init = params.get("adInit") ?? settings.init;
  const fail = params.get("adFail") ?? settings.fail;
  const d = defaultDemoAdNetworkSettings;
  return {
    fill: fill === undefined ? d.fill : number("adFill", fill, 1),
    latencyMs: latency === undefined ? d.latencyMs : number("adLatency", latency, 600_000),
    initMs: init === undefined ? d.initMs : number("adInit", init, 600_000),
    failures: fail === undefined ? d.failures : failures(fail),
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
