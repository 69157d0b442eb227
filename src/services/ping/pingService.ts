import type { PlatformEndpointConfig } from "../../config/platformEndpointConfig";
import type { TimerHandle } from "../../platform/clock";
import type { LifecycleState } from "../../platform/device";
import { responseText, type HttpClient } from "../../platform/http";
import { lazyChunk } from "../../platform/lazyChunk";
import { platform } from "../../platform/platform";
import { randomIntInRange } from "../randomIntInRange";
import { SingleListenerStream, type Listenable } from "./singleListenerStream";

export const PING_PATH = "/v3/ping/";
export const EVENT_PATH = "/v3/event/";
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

export class PingServiceMissingError extends Error {
  constructor() {
    super("The ping service is read before the ad set-up has made it");
    this.name = "PingServiceMissingError";
  }
}

/** An impression was to be reported before the signing code had arrived. */
export class ReportSignerMissingError extends Error {
  constructor() {
    super("The report's signing code has not arrived");
    this.name = "ReportSignerMissingError";
  }
}

let instance: PingService | undefined;

/** The one ping service of the run; made by the ad set-up. */
export function pingServiceInstance(): PingService {
  if (!instance) throw new PingServiceMissingError();
  return instance;
}

/** Makes `service` the one of the run: the ad set-up calls it with the service it made. */
export function setPingServiceInstance(service: PingService): void {
  instance = service;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The interstitial manager as this service holds it: a reply sets its interval, and the
 * gamification service writes its excluded routes. The manager asks this service in turn; the
 * ad set-up, which makes both, ties the two together.
 */
export interface PingedInterstitialManager {
  setInterstitialInterval(ms: number): void;
  excludedRoutes: string[];
}

/**
 * Keeps the app in touch with the reporting server: pings when made, 30 minutes after every
 * ping and on every return to the foreground, applies the reply, and sends a signed report for
 * every interstitial impression.
 */
export class PingService {
  readonly reportClient: HttpClient;
  readonly pingPath = PING_PATH;
  readonly eventPath = EVENT_PATH;
  /** Splash delays in ms for the splash screen. */
  readonly splashDelayController = new SingleListenerStream<number>();
  launchPending = true;
  resumedFromBackground = false;
  repingTimer?: TimerHandle;
  /** The server's switch for interstitials. */
  enabled = true;
  /**
   * The signing code is too big for the first screen: it comes in behind it, and an
   * interstitial shows only once it is in, so that every impression's report can be signed.
   */
  readonly #signer = lazyChunk(() => import("./reportSignature"));

  constructor(
    readonly interstitialManager: PingedInterstitialManager,
    readonly endpoint: PlatformEndpointConfig,
  ) {
    this.reportClient = platform().http();
    platform().device.onLifecycleChange((state) => this.onAppLifecycleChange(state));
    void this.ping();
    platform().firstScreen.whenShown(() => void this.fetchReportSigner().catch(() => undefined));
  }

  /** The splash screen's stream of delays; it admits one listener. */
  get splashDelays(): Listenable<number> {
    return this.splashDelayController;
  }

  takeLaunchFlag(): number {
    const flag = this.launchPending ? 1 : 0;
    this.launchPending = false;
    return flag;
  }

  takeResumedFlag(): number {
    const flag = this.resumedFromBackground ? 1 : 0;
    this.resumedFromBackground = false;
    return flag;
  }

  async ping(): Promise<void> {
    const { log, clock } = platform();
    try {
      // The flags are taken before sending, so a ping that fails still counts as sent.
      const url = this.#address(this.pingPath, [
        ["_v", "3"],
        ["a", this.endpoint.appKey],
        ["l", String(this.takeLaunchFlag())],
        ["f", String(this.takeResumedFlag())],
        ["_cb", String(clock.nowMs())],
      ]);
      log.print(`Ping url -> ${url}`);
      const client = platform().http();
      let body: string;
      try {
        body = responseText(await client.get(url));
      } finally {
        client.close();
      }
      const reply: unknown = JSON.parse(body);
      log.print(JSON.stringify(reply));
      this.#applyReply(reply);
    } catch (error) {
      log.print(String(error));
    } finally {
      this.#armRepingTimer();
    }
  }

  /** Applies the reply's keys in order; a key of the wrong type stops the keys after it. */
  #applyReply(reply: unknown): void {
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Record<
      string,
      unknown
    >;
    if (isPresent(isEnabled)) {
      if (typeof isEnabled !== "boolean") {
        throw new TypeError(`"isEnabled" must be a bool, got ${JSON.stringify(isEnabled)}`);
      }
      this.enabled = isEnabled;
    }
    if (isPresent(interstitialDelay)) {
      // The manager rejects anything that is not an integer.
      this.interstitialManager.setInterstitialInterval(interstitialDelay as number);
    }
    if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
      if (!Number.isInteger(splashDelayMin) || !Number.isInteger(splashDelayMax)) {
        throw new TypeError(
          `"splashDelayMin" and "splashDelayMax" must be integers, got ` +
            `${JSON.stringify(splashDelayMin)} and ${JSON.stringify(splashDelayMax)}`,
        );
      }
      this.splashDelayController.add(
        randomIntInRange(splashDelayMin as number, splashDelayMax as number),
      );
    }
  }

  #armRepingTimer(): void {
    const { clock } = platform();
    if (this.repingTimer !== undefined) clock.clearTimeout(this.repingTimer);
    this.repingTimer = clock.setTimeout(() => void this.ping(), REPING_INTERVAL_MS);
  }

  onAppLifecycleChange(state: LifecycleState): void {
    if (state === "paused") {
      this.resumedFromBackground = true;
      if (this.repingTimer !== undefined) platform().clock.clearTimeout(this.repingTimer);
      this.repingTimer = undefined;
    } else if (state === "resumed") {
      void this.ping();
    }
  }

  /** Sends the signed report of one interstitial impression; never fails. */
  async reportAdImpression(): Promise<void> {
    const { log, clock } = platform();
    try {
      const t = String(clock.nowMs());
      const { appKey } = this.endpoint;
      const url = this.#address(this.eventPath, [
        ["_v", "3"],
        ["a", appKey],
        ["n", "admob"],
        ["e", "i"],
        ["t", t],
        ["_s", this.signReport(`${appKey}:${t}:admob:i`)],
      ]);
      log.print(`Report url -> ${url}`);
      await this.reportClient.get(url);
    } catch (error) {
      log.print(String(error));
    }
  }

  /** Whether an impression's report can be signed now. */
  get canSignReports(): boolean {
    return this.#signer.loaded !== undefined;
  }

  /** Fetches the signing code, with the retries a screen's code has; fails when it does not come. */
  fetchReportSigner(): Promise<unknown> {
    return this.#signer.fetchWithRetries();
  }

  signReport(message: string): string {
    const signer = this.#signer.loaded;
    if (!signer) throw new ReportSignerMissingError();
    return signer.reportSignature(message, this.endpoint.signingKey);
  }

  disposePingService(): void {
    this.splashDelayController.close();
  }

  /** https, the host of the base address alone, the path and the query in the order given. */
  #address(path: string, query: [string, string][]): string {
    const url = new URL(path, `https://${new URL(this.endpoint.baseUrl).hostname}`);
    url.search = new URLSearchParams(query).toString();
    return url.toString();
  }
}
