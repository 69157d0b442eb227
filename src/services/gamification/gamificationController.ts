import { platform } from "../../platform/platform";
import { createProvided, StateHolder } from "../../platform/state";
import { BackgroundTicker, type TickerWorkers } from "../../platform/ticker";
import type { GamificationRepository } from "./gamificationRepository";
import {
  GamificationHidden,
  GamificationLoaded,
  type GamificationState,
} from "./gamificationState";

export const GAMIFICATION_REFRESH_MS = 5 * 60 * 1000;

/** The part of the ping service the controller reaches: the interstitials' excluded routes. */
export interface InterstitialExclusionsHost {
  readonly interstitialManager: { readonly excludedRoutes: string[] };
}

/** The app-wide gamification state, refreshed from the repository on every background tick. */
export class GamificationController extends StateHolder<GamificationState> {
  #ticker: BackgroundTicker | undefined;

  constructor(
    readonly repository: GamificationRepository,
    readonly pingService: InterstitialExclusionsHost,
    private readonly tickerWorkers: TickerWorkers = platform().tickerWorkers,
  ) {
    super(new GamificationHidden());
    this.initGamificationController();
  }

  get ticker(): BackgroundTicker | undefined {
    return this.#ticker;
  }

  private initGamificationController(): void {
    this.startGamificationRefresh();
  }

  /** Nothing is fetched now: the first refresh comes with the first tick, a period from now. */
  startGamificationRefresh(): void {
    this.#ticker = new BackgroundTicker(
      GAMIFICATION_REFRESH_MS,
      () => this.refreshGamification(),
      this.tickerWorkers,
    );
    void this.#ticker.startBackgroundTicker();
  }

  // The excluded routes are in place before any view hears of the new item.
  async refreshGamification(): Promise<void> {
    const item = await this.repository.getConfig();
    const excluded = this.pingService.interstitialManager.excludedRoutes;
    if (!item?.isEnabled) {
      excluded.splice(0, excluded.length);
      this.emit(new GamificationHidden());
      return;
    }
    excluded.splice(0, excluded.length, ...item.activityPaths);
    this.emit(new GamificationLoaded(item));
  }

  /** Hides the banner or icon until the next refresh; the excluded routes stay. */
  dismissGamification(): void {
    this.emit(new GamificationHidden());
  }
}

/** The root app provides the one controller to every view below it. */
export const ProvidedGamificationController =
  createProvided<GamificationController>("GamificationController");
