import type { NavigationListener } from "../../core/navigationService";
import type { InterstitialAdUnitConfig, InterstitialUnitManager } from "../../config/adUnits";
import type { ScreenConfig } from "../../config/screenConfig";
import type { InterstitialAd } from "../../platform/ads/definitions";
import { platform } from "../../platform/platform";
import { logAnalyticsEvent } from "../../core/analyticsEvent";

export const ADMOB_INTERSTITIAL = "adMobInterstitial";
/** No load starts this long after a failed one. */
export const INTERSTITIAL_LOAD_BACKOFF_MS = 30_000;

export function screenWantsAdMobInterstitial(screen: ScreenConfig): boolean {
  return screen.interstitialNetworks.includes(ADMOB_INTERSTITIAL);
}

/**
 * Decides before every move to a configured screen whether an interstitial shows first, and
 * keeps the interstitial units loaded. Registered as a navigation listener by the ad set-up.
 */
/** What the manager asks of the ping service: the server's switch and the impression's report. */
export interface InterstitialPings {
  readonly enabled: boolean;
  readonly canSignReports: boolean;
  fetchReportSigner(): Promise<unknown>;
  reportAdImpression(): Promise<void>;
}

/** The manager was asked for its ping service before the ad set-up had handed it over. */
export class PingServiceNotAttachedError extends Error {
  constructor() {
    super("The interstitial manager has no ping service: the ad set-up hands it over");
    this.name = "PingServiceNotAttachedError";
  }
}

export class InterstitialAdManager implements NavigationListener, InterstitialUnitManager {
  readonly units: InterstitialAdUnitConfig[] = [];
  /** The least time from one shown interstitial to the next. */
  minIntervalMs = 0;
  /** The proceed step of the move that waits for the ad now on screen. */
  pendingNavigation?: () => void;
  /** When the last interstitial was asked to show; 0 for none in this run. */
  lastShownAtMs = 0;
  lastShownUnit?: InterstitialAdUnitConfig;
  /** Routes on which no interstitial shows; the gamification service fills it. */
  readonly excludedRoutes: string[] = [];
  #pings?: InterstitialPings;

  /** The set-up hands over the ping service that it made from this manager. */
  attachPingService(pings: InterstitialPings): void {
    this.#pings = pings;
  }

  get pingService(): InterstitialPings {
    if (!this.#pings) throw new PingServiceNotAttachedError();
    return this.#pings;
  }

  beforeNavigation(screen: ScreenConfig, proceed: () => void): Promise<boolean> {
    return this.maybeShowInterstitial(screen, proceed);
  }

  didNavigate(_screen: ScreenConfig): void {}

  /**
   * True: an ad is showing and `proceed` runs once it has closed or failed to show. The
   * decision runs through without waiting, so no ad event falls between its steps:
   *  1-5. no units, interstitials off for the screen, no networks, an excluded route, or no
   *       candidate unit: false.
   *  6.   the move still waiting from an earlier ad is dropped.
   *  7.   within `minIntervalMs` of the last show: false, touching no unit.
   *  8.   idle candidates start loading; the first ready one other than the unit shown last
   *       shows, unless the server switched interstitials off.
   *  9.   else the unit shown last shows again when it is ready.
   */
  async maybeShowInterstitial(screen: ScreenConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (!screen.interstitialEnabled) return false;
    if (screen.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(screen.route)) return false;
    const candidates = screenWantsAdMobInterstitial(screen) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = platform().clock.nowMs();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InterstitialAdUnitConfig | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) this.loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (!this.pingService.enabled) continue;
      if (candidate !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = candidate;
        this.showInterstitialIfLoaded(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      this.showInterstitialIfLoaded(fallback);
      return true;
    }
    return false;
  }

  /** Rejects a value that is not an integer with a TypeError and keeps the old one. */
  setInterstitialInterval(value: number): void {
    if (!Number.isInteger(value)) {
      throw new TypeError(`The interstitial interval must be an integer, got ${String(value)}`);
    }
    this.minIntervalMs = value;
  }

  startInterstitialUnits(): void {
    for (const unit of this.units) attachAndLoad(unit, this);
  }

  loadInterstitial(unit: InterstitialAdUnitConfig): void {
    if (platform().clock.nowMs() < unit.lastLoadFailureMs + INTERSTITIAL_LOAD_BACKOFF_MS) return;
    unit.loading = true;
    unit.loaded = false;
    void platform().ads.loadInterstitial(unit.unitId, {
      onAdLoaded: (ad) => onInterstitialLoaded(unit, ad),
      onAdFailedToLoad: () => onInterstitialLoadFailed(unit),
    });
  }

  /**
   * The impression hook signs the impression's report, so the ad shows only once the signing
   * code is in; a show whose signing code does not come fails like any other failed show.
   */
  showInterstitialIfLoaded(unit: InterstitialAdUnitConfig): void {
    const ad = unit.loadedAd as InterstitialAd | undefined;
    if (!unit.loaded || !ad) return;
    unit.loaded = false;
    const show = () => void ad.show();
    const pings = this.pingService;
    if (pings.canSignReports) return show();
    pings.fetchReportSigner().then(show, () => onInterstitialClosed(unit, ad));
  }

  runPendingNavigation(): void {
    const proceed = this.pendingNavigation;
    // Cleared first, so that a move is never run twice, even when it throws.
    this.pendingNavigation = undefined;
    proceed?.();
  }

  reportInterstitialImpression(_unit: InterstitialAdUnitConfig): void {
    void logAnalyticsEvent("v3-imp-interstitial-ad", { name: ADMOB_INTERSTITIAL });
    void this.pingService.reportAdImpression();
  }
}

export function attachAndLoad(unit: InterstitialAdUnitConfig, manager: InterstitialAdManager) {
  unit.manager = manager;
  manager.loadInterstitial(unit);
}

// The unit's ad callbacks reach the manager through the unit's `manager`.

function onInterstitialLoaded(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
  unit.loaded = true;
  unit.loading = false;
  unit.loadedAd = ad;
  ad.setFullScreenContentCallback({
    onAdDismissedFullScreenContent: (closed) => onInterstitialClosed(unit, closed),
    onAdFailedToShowFullScreenContent: (failed) => onInterstitialClosed(unit, failed),
    onAdImpression: (shown) => {
      unit.manager.reportInterstitialImpression(unit);
      const adapter = shown.responseInfo?.mediationAdapterClassName ?? "null";
      platform().log.developerLog(`Admob interstitial imp ${String(shown)} loaded: ${adapter}`);
    },
  });
}

function onInterstitialLoadFailed(unit: InterstitialAdUnitConfig): void {
  unit.lastLoadFailureMs = platform().clock.nowMs();
  unit.loaded = false;
  unit.loading = false;
}

/** Dismissed or failed to show: the waiting move runs, then the unit loads its next ad. */
function onInterstitialClosed(unit: InterstitialAdUnitConfig, ad: InterstitialAd): void {
  unit.manager.runPendingNavigation();
  void ad.dispose();
  unit.loadedAd = undefined;
  unit.manager.loadInterstitial(unit);
}
