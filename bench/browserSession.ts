import { chromium, type Browser, type BrowserContext, type Route } from "@playwright/test";
import config from "../playwright.config";
import { probeScript } from "./pageProbe";
import { TIMING_IDS } from "./staticSplashPage";

/**
 * What the reporting server answers to a ping here: no splash wait, so that the dashboard comes
 * as soon as the last dialog is accepted, and interstitials switched off, so that no ad stands
 * between a tap and the page it opens.
 */
export const PING_REPLY = { splashDelayMin: 0, splashDelayMax: 0, isEnabled: false } as const;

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
  readonly splashFile: string;
}

/** What a device that has accepted both legal documents has stored. */
export const LEGAL_TEXTS_ACCEPTED = [
  { name: "licenseAgreementAccepted", value: "true" },
  { name: "launchNoticeShown", value: "true" },
] as const;

/**
 * A fresh context (empty cache and storage, but for the ad consent answer and `stored`) on the
 * browser tests' phone profile.
 */
export async function newBenchContext(
  browser: Browser,
  { origin, reportingHost, splashFile }: ContextSettings,
  stored: readonly { name: string; value: string }[] = [],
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
    content: probeScript({ splashFile, timingIds: TIMING_IDS }),
  });
  await context.route(OUTSIDE, (route) => answerOutside(route, reportingHost));
  return context;
}

function answerOutside(route: Route, reportingHost: string): Promise<void> {
  const url = new URL(route.request().url());
  if (url.hostname !== reportingHost) return route.abort("internetdisconnected");
  if (url.pathname.startsWith("/v3/ping/")) {
    return route.fulfill({ contentType: "application/json", body: JSON.stringify(PING_REPLY) });
  }
  return route.fulfill({ status: 200, body: "" });
}
