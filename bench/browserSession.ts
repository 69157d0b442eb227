import { chromium, type Browser, type BrowserContext, type Route } from "@playwright/test";
import config from "../playwright.config";
import { probeScript } from "./pageProbe";
import { TIMING_IDS } from "./staticSplashPage";

/**
 * What the reporting server answers to a ping here: no splash wait, so that the dashboard comes
 * as soon as the last dialog is accepted, and interstitials switched off, so that no ad stands
 * between a tap and the page it opens.
 */
export const PING_REPLY: PingReply = { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false };

export interface PingReply {
  readonly splashDelayMin: number;
  readonly splashDelayMax: number;
  readonly isEnabled: boolean;
}

/**
 * A reply that holds the splash for a while, as a real server's does: with no wait, a start that
 * shows no dialog may leave the splash before it is ever painted.
 */
export const SPLASH_HOLDING_PING_REPLY: PingReply = {
  ...PING_REPLY,
  splashDelayMin: 2_000,
  splashDelayMax: 2_000,
};

/**
 * The web's consent form waits for a person before the app's first screen; the runs start as
 * a device that has already answered it. Where that key no longer matches, the road reports
 * the open dialog by name instead of timing a wait for a person.
 */
const AD_CONSENT_ANSWERED = { name: "lumetra.adConsent", value: "true" } as const;

/** Anything not on loopback: the only outside address answered is the reporting server. */
const OUTSIDE = /^https?:\/\/(?!127\.0\.0\.1[:/])/;

/** The system Chromium with the same flags the browser tests use on this closed network. */
export async function launchChromium(): Promise<Browser> {
  const launchOptions = config.use?.launchOptions;
  if (!launchOptions?.executablePath) {
    throw new Error("no system Chromium: put chromium on PATH or set CHROMIUM_PATH");
  }
  return chromium.launch({ ...launchOptions, headless: true });
}

export interface ContextSettings {
  readonly origin: string;
  readonly reportingHost: string;
  /** The splash image's addresses, the smaller encodings first. */
  readonly splashFiles: readonly string[];
}

/** What a device that has accepted both legal documents has stored. */
export const LEGAL_TEXTS_ACCEPTED = [
  { name: "licenseAgreementAccepted", value: "true" },
  { name: "launchNoticeShown", value: "true" },
] as const;

/**
 * A fresh context (empty cache and storage, but for the ad consent answer and `stored`) on the
 * browser tests' phone profile, whose pings are answered with `pingReply`.
 */
export async function newBenchContext(
  browser: Browser,
  { origin, reportingHost, splashFiles }: ContextSettings,
  stored: readonly { name: string; value: string }[] = [],
  pingReply: PingReply = PING_REPLY,
): Promise<BrowserContext> {
  const use = config.use ?? {};
  const context = await browser.newContext({
    viewport: use.viewport,
    screen: use.screen,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: [AD_CONSENT_ANSWERED, ...stored] }],
    },
  });
  await context.addInitScript({
    content: probeScript({ splashFiles, timingIds: TIMING_IDS }),
  });
  await context.route(OUTSIDE, (route) => answerOutside(route, reportingHost, pingReply));
  return context;
}

function answerOutside(route: Route, reportingHost: string, pingReply: PingReply): Promise<void> {
  const url = new URL(route.request().url());
  if (url.hostname !== reportingHost) return route.abort("internetdisconnected");
  if (url.pathname.startsWith("/v3/ping/")) {
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(pingReply) });
  }
  return route.fulfill({ status: 200, body: "" });
}
