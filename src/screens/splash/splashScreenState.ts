import type { Clock, TimerHandle } from "../../platform/clock";
import type { Listenable, Subscription } from "../../services/ping/singleListenerStream";
import type { ConsentState } from "../acceptance/consentState";

export interface SplashScreenStateDeps {
  readonly clock: Clock;
  /** The ping service's splash delays in ms, looked up when the countdown starts. */
  readonly splashDelays: () => Listenable<number>;
  /** The random first delay in ms. */
  readonly drawDelay: () => number;
  /** The move to the main dashboard. */
  readonly leave: () => void;
}

/**
 * The splash's countdown. It starts once both documents are accepted; every delay from the ping
 * service restarts it with that delay less the time since the last (re)start. At most one timer
 * is pending, and once it has fired no delay reaches the splash.
 */
export class SplashScreenState {
  #timer: TimerHandle | undefined;
  #delaySubscription: Subscription | undefined;
  /** Wall-clock ms of the last (re)start; 0 until the first. */
  #startedAtMs = 0;

  constructor(private readonly deps: SplashScreenStateDeps) {}

  onSplashConsentState(state: ConsentState): void {
    if (state.kind !== "accepted") return;
    this.restartSplashTimer(this.deps.drawDelay());
    this.#delaySubscription = this.deps
      .splashDelays()
      .listen((delay) => this.onSplashDelayUpdate(delay));
  }

  restartSplashTimer(delayMs: number): void {
    const { clock } = this.deps;
    let delay = delayMs;
    const now = clock.nowMs();
    if (this.#startedAtMs === 0) {
      this.#startedAtMs = now;
    } else {
      const elapsed = now - this.#startedAtMs;
      this.#startedAtMs = now;
      delay = Math.max(0, delay - elapsed);
    }
    if (this.#timer !== undefined) clock.clearTimeout(this.#timer);
    this.#timer = clock.setTimeout(() => this.onSplashTimerExpired(), delay);
  }

  onSplashDelayUpdate(delayMs: number): void {
    this.restartSplashTimer(delayMs);
  }

  onSplashTimerExpired(): void {
    this.#timer = undefined;
    this.#cancelSubscription();
    this.deps.leave();
  }

  /** The splash is gone: nothing of its countdown may run any more. */
  dispose(): void {
    if (this.#timer !== undefined) this.deps.clock.clearTimeout(this.#timer);
    this.#timer = undefined;
    try {
      this.#cancelSubscription();
    } catch {
      // The splash is going away; a subscription that fails to cancel has nothing left to reach.
    }
  }

  #cancelSubscription(): void {
    const subscription = this.#delaySubscription;
    this.#delaySubscription = undefined;
    subscription?.cancel();
  }
}
