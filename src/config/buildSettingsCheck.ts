// The per-deployment settings of a build and the forms they must have. Pure, so the build can
// check them at config time and the app can read them with the same rules.

/** The environment variable that holds each setting. */
export const buildSettingVariables = {
  reportingBaseUrl: "VITE_REPORTING_BASE_URL",
  appKey: "VITE_APP_KEY",
  signingKey: "VITE_SIGNING_KEY",
  analyticsKeyAndroid: "VITE_ANALYTICS_KEY_ANDROID",
  analyticsKeyIos: "VITE_ANALYTICS_KEY_IOS",
  crashDsn: "VITE_CRASH_DSN",
  crashProjectId: "VITE_CRASH_PROJECT_ID",
  platformUserId: "VITE_PLATFORM_USER_ID",
  adConsentPublisherId: "VITE_AD_CONSENT_PUBLISHER_ID",
  adConsentPrivacyPolicyUrl: "VITE_AD_CONSENT_PRIVACY_POLICY_URL",
  bannerAdUnitId: "VITE_BANNER_AD_UNIT_ID",
  interstitialAdUnitId: "VITE_INTERSTITIAL_AD_UNIT_ID",
  nativeAdUnitId: "VITE_NATIVE_AD_UNIT_ID",
  consentTestDeviceId: "VITE_CONSENT_TEST_DEVICE_ID",
} as const;

/**
 * Derived from the table, so a new row there fails to compile until singleChecks has a check for
 * it.
 */
export type BuildSettingName = keyof typeof buildSettingVariables;
export type BuildSettings = { readonly [K in BuildSettingName]: string };
/**
 * Allows booleans because Vite's env object holds some, such as DEV and PROD, next to the string
 * variables.
 */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

/**
 * The message is worded to follow the variable's name, as in "VITE_APP_KEY is not set".
 */
export interface BuildSettingProblem {
  readonly variable: string;
  readonly message: string;
}

/**
 * This pattern and those below are anchored at both ends, so extra text around a value fails. None
 * has the g flag, so test() keeps no position between calls.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const eightHex = /^[0-9a-f]{8}$/i;
const analyticsKey = /^[A-Z0-9]{20}$/;
const sevenDigits = /^\d{7}$/;
/**
 * The space after ^ is part of the form. The group captures the 16-digit account that
 * crossProblems compares with the ad units.
 */
const publisherId = /^ pub-(\d{16})$/;
/**
 * The first group is the publisher account, the second the slot number; crossProblems reads both.
 */
const adUnitId = /^ca-app-pub-(\d{16})\/(\d{10})$/;
const dsnParts = /^https:\/\/([0-9a-f]{32})@([^/@]+)\/(\d{7})$/i;
const upperHex32 = /^[0-9A-F]{32}$/;

/** Why a text is not an https address, or undefined when it is one. */
function httpsProblem(value: string): string | undefined {
  let url: URL;
  try {
    // The URL constructor throws on text without a scheme, such as a bare host name, and the catch
    // turns that into a message.
    url = new URL(value);
  } catch {
    return "is not an address";
  }
  if (url.protocol !== "https:") return "must be an https address";
  if (!url.hostname) return "has no host";
  return undefined;
}

/**
 * Accepts an https scheme, a host and an optional port, with or without a closing slash.
 */
function originProblem(value: string): string | undefined {
  const problem = httpsProblem(value);
  if (problem) return problem;
  // Parsing again can't throw, since httpsProblem has already parsed the same text.
  const url = new URL(value);
  if (url.username || url.password) return "must not carry a user or password";
  if (url.pathname !== "/" || url.search || url.hash || /[?#]$/.test(value)) {
    return "must be an origin without a path, query or fragment";
  }
  return undefined;
}

function dsnProblem(value: string): string | undefined {
  const problem = httpsProblem(value);
  // Running the general check first gives the more exact message: an http address is told that it
  // must be https, not shown the whole form.
  if (problem) return problem;
  if (!dsnParts.test(value)) {
    return "must be https://<32 hex digits>@<ingest host>/<7-digit project number>";
  }
  return undefined;
}

/**
 * Returns a check bound to one pattern; the form is worded to complete "must be".
 */
function formProblem(pattern: RegExp, form: string) {
  return (value: string) => (pattern.test(value) ? undefined : `must be ${form}`);
}

/**
 * The mapped type demands a check for each setting name, so none can be left out unnoticed.
 */
const singleChecks: { readonly [K in BuildSettingName]: (value: string) => string | undefined } = {
  reportingBaseUrl: originProblem,
  appKey: formProblem(uuid, "a UUID (8-4-4-4-12 hexadecimal digits)"),
  signingKey: formProblem(eightHex, "8 hexadecimal digits"),
  // Empty keys are a deployment without the analytics SDK: it starts only with both keys.
  analyticsKeyAndroid: (v) => (v === "" ? undefined : analyticsKeyProblem(v)),
  analyticsKeyIos: (v) => (v === "" ? undefined : analyticsKeyProblem(v)),
  crashDsn: dsnProblem,
  crashProjectId: formProblem(sevenDigits, "7 digits"),
  platformUserId: formProblem(sevenDigits, "7 digits"),
  adConsentPublisherId: formProblem(publisherId, '" pub-" followed by 16 digits'),
  adConsentPrivacyPolicyUrl: httpsProblem,
  bannerAdUnitId: formProblem(adUnitId, '"ca-app-pub-", 16 digits, "/" and 10 digits'),
  interstitialAdUnitId: formProblem(adUnitId, '"ca-app-pub-", 16 digits, "/" and 10 digits'),
  nativeAdUnitId: formProblem(adUnitId, '"ca-app-pub-", 16 digits, "/" and 10 digits'),
  consentTestDeviceId: formProblem(upperHex32, "32 upper-case hexadecimal digits"),
};

/**
 * Callers deal with the empty key first, since this pattern would refuse it.
 */
function analyticsKeyProblem(value: string): string | undefined {
  return analyticsKey.test(value) ? undefined : "must be 20 upper-case letters and digits";
}

/**
 * The order decides which of two units with the same slot is reported: the later one.
 */
const adUnitSettings = ["bannerAdUnitId", "interstitialAdUnitId", "nativeAdUnitId"] as const;

/**
 * Finds conflicts between settings that are each fine alone. It expects only well-formed values,
 * and a missing one skips the comparisons that need it, so one mistake isn't reported twice.
 */
function crossProblems(values: Partial<BuildSettings>): BuildSettingProblem[] {
  const problems: BuildSettingProblem[] = [];
  const { analyticsKeyAndroid: android, analyticsKeyIos: ios } = values;
  // The truthiness tests leave out empty keys as well as missing ones; otherwise two empty keys
  // would count as equal.
  if (android && ios && android === ios) {
    problems.push({
      variable: buildSettingVariables.analyticsKeyIos,
      message: `must differ from ${buildSettingVariables.analyticsKeyAndroid}`,
    });
  }
  // Undefined when the publisher id is missing or malformed, which turns off the account
  // comparison below but not the slot comparison.
  const account = values.adConsentPublisherId?.match(publisherId)?.[1];
  const seenSlots = new Map<string, BuildSettingName>();
  for (const name of adUnitSettings) {
    const match = values[name]?.match(adUnitId);
    if (!match) continue;
    const [, unitAccount, slot] = match;
    if (account && unitAccount !== account) {
      problems.push({
        variable: buildSettingVariables[name],
        message: `must use the publisher account of ${buildSettingVariables.adConsentPublisherId}`,
      });
    }
    // If the banner and native units both end in slot 5830194726, the banner is stored first and
    // the native unit is reported with the banner's variable named. A unit can have an account
    // problem and a slot problem at once.
    const earlier = seenSlots.get(slot);
    if (earlier) {
      problems.push({
        variable: buildSettingVariables[name],
        message: `must have a slot number other than ${buildSettingVariables[earlier]}'s`,
      });
    } else {
      seenSlots.set(slot, name);
    }
  }
  return problems;
}

/** Every problem of the settings in `env`; empty when all are set and well formed. */
export function checkBuildSettings(env: BuildEnv): BuildSettingProblem[] {
  const problems: BuildSettingProblem[] = [];
  // Collects only values that passed their own check, for use in the cross checks.
  const wellFormed: Partial<Record<BuildSettingName, string>> = {};
  // Object.keys follows the order of the table, so problems are reported in that order whatever
  // the order in env.
  for (const name of Object.keys(buildSettingVariables) as BuildSettingName[]) {
    const variable = buildSettingVariables[name];
    const value = env[variable];
    // An empty string counts as set and goes on to its check, which only the analytics keys pass;
    // undefined and booleans stop here.
    if (typeof value !== "string") {
      problems.push({ variable, message: "is not set" });
      continue;
    }
    const problem = singleChecks[name](value);
    if (problem) problems.push({ variable, message: problem });
    else wellFormed[name] = value;
  }
  // Problems of single values come first, then conflicts between values.
  return [...problems, ...crossProblems(wellFormed)];
}

export function describeBuildSettingProblems(problems: readonly BuildSettingProblem[]): string {
  return problems.map((p) => `${p.variable} ${p.message}`).join("\n");
}

/**
 * Keeps the list of problems for callers that want them one by one, and puts all of them into the
 * message as well.
 */
export class InvalidBuildSettingsError extends Error {
  constructor(readonly problems: readonly BuildSettingProblem[]) {
    super(`Invalid build settings:\n${describeBuildSettingProblems(problems)}`);
    // Without this the name would be the inherited "Error".
    this.name = "InvalidBuildSettingsError";
  }
}

/** The settings in `env` by name, as they stand. */
export function buildSettingsOf(env: BuildEnv): BuildSettings {
  // The casts check nothing, so the result matches its type only if checkBuildSettings has found
  // no problem in the same env.
  const entries = Object.entries(buildSettingVariables).map(([name, variable]) => [
    name,
    env[variable] as string,
  ]);
  return Object.fromEntries(entries) as BuildSettings;
}

/** The settings in `env`, or an `InvalidBuildSettingsError` listing every problem. */
export function readBuildSettings(env: BuildEnv): BuildSettings {
  // All checks run before anything is thrown, so one failed attempt names everything that has to
  // be corrected.
  const problems = checkBuildSettings(env);
  if (problems.length > 0) throw new InvalidBuildSettingsError(problems);
  return buildSettingsOf(env);
}
