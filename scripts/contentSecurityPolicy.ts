import { readBuildSettings, type BuildEnv } from "../src/config/buildSettingsCheck.ts";
import { readFirebaseWebConfig } from "../src/platform/firebase/startFirebase.ts";

/** The outside sources the app reaches, by what it reaches them for. */
export interface PolicySources {
  /** Hosts the app sends requests to. */
  readonly connect: readonly string[];
  /** Pages the app opens in its web view's frames. */
  readonly frames: readonly string[];
  readonly scripts: readonly string[];
  readonly images: readonly string[];
}

/** What Firebase Analytics loads and talks to once a build carries its configuration. */
const FIREBASE_SOURCES: PolicySources = {
  connect: [
    "https://firebase.googleapis.com",
    "https://firebaseinstallations.googleapis.com",
    "https://*.google-analytics.com",
    "https://*.analytics.google.com",
    "https://*.googletagmanager.com",
  ],
  frames: [],
  scripts: ["https://*.googletagmanager.com"],
  images: ["https://*.google-analytics.com", "https://*.googletagmanager.com"],
};

const originOf = (address: string) => new URL(address).origin;

/**
 * The sources of this build: the reporting server and the crash-report ingest host from the
 * build settings, Firebase's hosts when the build carries a Firebase configuration, and the
 * pages the app opens in frames, which its web view also asks whether they can be reached.
 */
export function policySourcesOf(env: BuildEnv, framedPages: readonly string[]): PolicySources {
  const settings = readBuildSettings(env);
  // The ping service talks to the reporting server's host over https, whatever else its address says.
  const reportingServer = `https://${new URL(settings.reportingBaseUrl).hostname}`;
  const pages = [...new Set(framedPages.map(originOf))];
  const own: PolicySources = {
    connect: [reportingServer, originOf(settings.crashDsn), ...pages],
    frames: pages,
    scripts: [],
    images: [],
  };
  if (readFirebaseWebConfig(env) instanceof Error) return own;
  return {
    connect: [...own.connect, ...FIREBASE_SOURCES.connect],
    frames: own.frames,
    scripts: FIREBASE_SOURCES.scripts,
    images: FIREBASE_SOURCES.images,
  };
}

/**
 * A policy the app works under: everything from its own origin, scripts from nowhere else and
 * never from a text (no inline script, no eval), styles only from its style sheets, and the
 * outside sources named one by one, and no form sent anywhere (the page has none of its own). Fonts
 * may also be inlined by the build. A `<meta>` element can carry this policy but not who may frame
 * the page: that takes the header (`framedByNoOne`).
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...sources.scripts],
    ["style-src", "'self'"],
    ["img-src", "'self'", ...sources.images],
    ["font-src", "'self'", "data:"],
    ["connect-src", "'self'", ...sources.connect],
    ["frame-src", "'self'", ...sources.frames],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/** The page's policy as its header sends it: no other page may show the app in a frame. */
export const framedByNoOne = (policy: string): string => `${policy}; frame-ancestors 'none'`;
