import type { AdUnitConfig } from "../../config/adUnits";
import { buildSettings } from "../../config/settings";
import type { AdapterStatus } from "../../platform/ads/definitions";
import type { TimerHandle } from "../../platform/clock";
import { ConsentPlatformError } from "../../platform/consent/definitions";
import { platform } from "../../platform/platform";

/** The longest the first screen waits for the ads SDK to start. */
export const ADS_INIT_TIMEOUT_MS = 3000;

/** Asks for ad consent; holds nothing. */
export class AdsInitializer {
  /** Whether consent is settled as far as the app can tell. Never fails. */
  async requestAdConsent(): Promise<boolean> {
    const { device, consent, log } = platform();
    try {
      // Android shows the form at every start without asking the status first.
      if (device.profile.os !== "android") {
        const status = await consent.getConsentStatus();
        if (status !== "unknown" && status !== "required") return true;
      }
      const answer = await showConsentForm();
      log.print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      log.print(String(error));
      return false;
    }
  }
}

let initializer: AdsInitializer | undefined;

export function adsInitializer(): AdsInitializer {
  initializer ??= new AdsInitializer();
  return initializer;
}

/** Fails only with an error that is not a platform error. */
export async function showConsentForm(): Promise<boolean> {
  const { consent, log } = platform();
  try {
    const answer =
      (await consent.showConsentForm({
        testMode: false,
        testDeviceId: buildSettings().consentTestDeviceId,
      })) ?? false;
    log.debugPrint(`Result on showing of GDPR Form --- ${answer}`);
    if (answer) return true;
    return (await consent.getConsentStatus()) === "notRequired";
  } catch (error) {
    if (!(error instanceof ConsentPlatformError)) throw error;
    log.debugPrint(String(error));
    return false;
  }
}

/** Starts the ads SDK and waits at most 3 s for it; answers true whatever happens. */
export async function initializeAds(): Promise<boolean> {
  const { ads, clock, log } = platform();
  let timer: TimerHandle | undefined;
  const timeout = new Promise<"timeout">((resolve) => {
    timer = clock.setTimeout(() => resolve("timeout"), ADS_INIT_TIMEOUT_MS);
  });
  try {
    // A late initialisation is not cancelled; nothing listens for it.
    const status = await Promise.race([ads.initialize(), timeout]);
    if (status === "timeout") {
      log.print(":::Admob initialize timeout:::");
    } else {
      for (const [name, adapter] of status.adapterStatuses) logAdapterStatuses(name, adapter);
    }
  } catch {
    log.print(":::Admob initialize timeout:::");
  } finally {
    if (timer !== undefined) clock.clearTimeout(timer);
  }
  return true;
}

export function logAdapterStatuses(name: string, status: AdapterStatus): void {
  const { log } = platform();
  log.print(":::Admob adapters:::");
  log.print(`${name}::${status.description}`);
}

/** Starts the network that serves the unit; every unit of this build is served by AdMob. */
export function initializeAdNetwork(_unit: AdUnitConfig): Promise<boolean> {
  return initializeAds();
}
