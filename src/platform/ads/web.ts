import type { Clock } from "../clock";
import {
  AdNotLoadedError,
  NativeAdFactoryMissingError,
  type AdError,
  type AdSize,
  type AdsSdk,
  type BannerAd,
  type BannerAdRequest,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type NativeAd,
  type NativeAdFactory,
  type NativeAdRequest,
  type ResponseInfo,
} from "./definitions";
import {
  demoRequestFails,
  type DemoAdKind,
  type DemoAdNetworkSettings,
} from "./demoAdNetworkSettings";
import type { DemoCreative } from "./demoAdViews";

// The web stands in for the ads SDK with a demo network of our own: local test creatives, every
// one labelled as a test ad, whose fill, latency, failures and start-up time are settings. Its
// answers come on the clock alone; what it draws comes in a chunk of its own, fetched ahead of
// the first drawing (off the first screen's path) or by it.

export const DEMO_ADAPTER_NAME = "DemoAdNetwork";
export const DEMO_ADAPTER_CLASS_NAME = "lumetra.ads.DemoAdNetworkAdapter";
const ERROR_DOMAIN = "lumetra.ads.demo";
/** The code of a show whose views could not be fetched. */
const NETWORK_ERROR_CODE = 2;

type DemoAdViews = typeof import("./demoAdViews");

/** What the network draws with: its own views and the host app's native layouts. */
interface Drawing {
  readonly views: DemoAdViews;
  readonly layouts: Readonly<Record<string, NativeAdFactory>>;
}

/** The demo network's views could not be fetched, so a loaded ad cannot be drawn. */
export class DemoAdViewsUnavailableError extends Error {
  constructor(cause: unknown) {
    super(`The demo ad network's views could not be fetched: ${String(cause)}`, { cause });
    this.name = "DemoAdViewsUnavailableError";
  }
}

type Answer = { readonly error: AdError } | { readonly responseInfo: ResponseInfo };

export interface WebAdsSdkOptions {
  readonly settings: DemoAdNetworkSettings;
  readonly clock: Pick<Clock, "setTimeout">;
  /** The host app's native layouts, by factory id, each fetched with the views. */
  readonly nativeAdFactories: Readonly<Record<string, () => Promise<NativeAdFactory>>>;
  /** Draws in [0, 1) for the fill rate. */
  readonly random?: () => number;
  readonly document?: Document;
  /** When the views may be fetched ahead of the first drawing, off the first screen's path. */
  readonly whenToPrefetch?: (prefetch: () => void) => void;
  /** Fetches the views' chunk. */
  readonly loadViews?: () => Promise<DemoAdViews>;
}

/** The demo network's shared state: request counters, timers and the page it draws on. */
class DemoNetwork {
  readonly #counts = new Map<DemoAdKind, number>();
  #drawing: Drawing | undefined;
  #loadingDrawing: Promise<Drawing> | undefined;

  constructor(readonly options: WebAdsSdkOptions) {
    options.whenToPrefetch?.(() => void this.#loadDrawing().catch(() => undefined));
  }

  get doc(): Document {
    return this.options.document ?? document;
  }

  /** Numbers the requests of each kind from 1. */
  nextRequest(kind: DemoAdKind): number {
    const n = (this.#counts.get(kind) ?? 0) + 1;
    this.#counts.set(kind, n);
    return n;
  }

  /**
   * Draws with the views and layouts: at once when they are in, else once they have arrived,
   * fetching them now. A failed fetch goes to `failed`; the next drawing fetches again.
   */
  withDrawing(draw: (drawing: Drawing) => void, failed: (error: Error) => void): void {
    if (this.#drawing) return draw(this.#drawing);
    this.#loadDrawing().then(draw, (cause: unknown) =>
      failed(new DemoAdViewsUnavailableError(cause)),
    );
  }

  #loadDrawing(): Promise<Drawing> {
    const { loadViews = () => import("./demoAdViews"), nativeAdFactories } = this.options;
    const ids = Object.keys(nativeAdFactories);
    return (this.#loadingDrawing ??= Promise.all([
      loadViews(),
      Promise.all(ids.map((id) => nativeAdFactories[id]())),
    ]).then(
      ([views, layouts]) =>
        (this.#drawing = {
          views,
          layouts: Object.fromEntries(ids.map((id, i) => [id, layouts[i]])),
        }),
      (cause: unknown) => {
        this.#loadingDrawing = undefined;
        throw cause;
      },
    ));
  }

  answer(kind: DemoAdKind, n: number): Answer {
    const { settings, random = Math.random } = this.options;
    if (demoRequestFails(settings, kind, n)) {
      return { error: demoError(0, `The demo ad network is set to fail ${kind} request ${n}`) };
    }
    if (random() >= settings.fill) return { error: demoError(3, "No fill") };
    return {
      responseInfo: {
        responseId: `demo-${kind}-${n}`,
        mediationAdapterClassName: DEMO_ADAPTER_CLASS_NAME,
      },
    };
  }

  afterLatency(run: () => void): void {
    this.options.clock.setTimeout(run, this.options.settings.latencyMs);
  }

  soon(run: () => void): void {
    this.options.clock.setTimeout(run, 0);
  }
}

function demoError(code: number, message: string): AdError {
  return { code, domain: ERROR_DOMAIN, message };
}

abstract class DemoEmbeddedAd {
  protected state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  #request = 0;
  #responseInfo?: ResponseInfo;
  readonly #views = new Set<HTMLElement>();

  protected constructor(
    protected readonly network: DemoNetwork,
    readonly unitId: string,
    private readonly kind: "banner" | "native",
  ) {}

  get responseInfo(): ResponseInfo | undefined {
    return this.#responseInfo;
  }

  async load(): Promise<void> {
    if (this.state !== "new") return;
    this.state = "loading";
    const n = this.network.nextRequest(this.kind);
    this.#request = n;
    this.network.afterLatency(() => {
      if (this.state === "disposed") return;
      const answer = this.network.answer(this.kind, n);
      if ("error" in answer) {
        this.state = "failed";
        this.failed(answer.error);
      } else {
        this.state = "loaded";
        this.#responseInfo = answer.responseInfo;
        this.loaded();
      }
    });
  }

  /** Draws at once when the views are in, else as soon as they are. */
  attachView(container: HTMLElement): () => void {
    if (this.state !== "loaded") throw new AdNotLoadedError(String(this));
    let view: HTMLElement | undefined;
    let detached = false;
    this.network.withDrawing(
      (drawing) => {
        if (detached || this.state === "disposed") return;
        const { views } = drawing;
        view = views.adFrame(
          this.network.doc,
          this.kind,
          this.#request,
          this.drawCreative(drawing, views.creativeFor(this.#request)),
        );
        container.append(view);
        this.#views.add(view);
        this.attached();
      },
      (error) => {
        // The ad has no way to report a drawing that failed, so the failure is uncaught.
        throw error;
      },
    );
    return () => {
      detached = true;
      if (!view) return;
      view.remove();
      this.#views.delete(view);
    };
  }

  async dispose(): Promise<void> {
    if (this.state === "disposed") return;
    this.state = "disposed";
    this.#views.forEach((view) => view.remove());
    this.#views.clear();
  }

  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected abstract drawCreative(drawing: Drawing, creative: DemoCreative): HTMLElement;
  protected attached(): void {}
}

class DemoBannerAd extends DemoEmbeddedAd implements BannerAd {
  readonly size: AdSize;
  #impressed = false;

  constructor(
    network: DemoNetwork,
    private readonly request: BannerAdRequest,
  ) {
    super(network, request.unitId, "banner");
    this.size = request.size;
  }

  protected loaded(): void {
    this.request.listener.onAdLoaded(this);
  }

  protected failed(error: AdError): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }

  protected drawCreative({ views }: Drawing, creative: DemoCreative): HTMLElement {
    return views.bannerCreative(this.network.doc, creative, this.size);
  }

  /** The first time the banner is on screen counts as its impression. */
  protected override attached(): void {
    if (this.#impressed) return;
    this.#impressed = true;
    this.network.soon(() => {
      if (this.state !== "disposed") this.request.listener.onAdImpression(this);
    });
  }

  override toString(): string {
    return `DemoBannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }
}

class DemoNativeAd extends DemoEmbeddedAd implements NativeAd {
  readonly factoryId: string;

  constructor(
    network: DemoNetwork,
    private readonly request: NativeAdRequest,
  ) {
    super(network, request.unitId, "native");
    this.factoryId = request.factoryId;
  }

  protected loaded(): void {
    this.request.listener.onAdLoaded(this);
  }

  protected failed(error: AdError): void {
    this.request.listener.onAdFailedToLoad(this, error);
  }

  protected drawCreative({ layouts }: Drawing, creative: DemoCreative): HTMLElement {
    return layouts[this.factoryId](creative, this.request.customOptions);
  }

  override toString(): string {
    return `DemoNativeAd(${this.unitId}, ${this.factoryId})`;
  }
}

class DemoInterstitialAd implements InterstitialAd {
  #callback?: FullScreenContentCallback;
  #shown = false;
  #disposed = false;
  #overlay?: HTMLElement;
  #focusBefore: Element | null = null;

  constructor(
    private readonly network: DemoNetwork,
    readonly unitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly request: number,
  ) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback): void {
    this.#callback = callback;
  }

  async show(): Promise<void> {
    if (this.#disposed || this.#shown) {
      this.network.soon(() =>
        this.#callback?.onAdFailedToShowFullScreenContent(
          this,
          demoError(1, "The ad has already been shown or disposed of"),
        ),
      );
      return;
    }
    this.#shown = true;
    const n = this.network.nextRequest("interstitialShow");
    if (demoRequestFails(this.network.options.settings, "interstitialShow", n)) {
      this.network.soon(() =>
        this.#callback?.onAdFailedToShowFullScreenContent(
          this,
          demoError(0, `The demo ad network is set to fail show ${n}`),
        ),
      );
      return;
    }
    this.network.withDrawing(
      ({ views }) => {
        if (this.#disposed) return;
        const doc = this.network.doc;
        this.#focusBefore = doc.activeElement;
        this.#overlay = views.interstitialView(doc, this.request, () => this.#close());
        doc.body.append(this.#overlay);
        this.#overlay.querySelector<HTMLElement>("button")?.focus();
        this.network.soon(() => {
          if (!this.#disposed) this.#callback?.onAdImpression(this);
        });
      },
      (error) =>
        this.network.soon(() =>
          this.#callback?.onAdFailedToShowFullScreenContent(
            this,
            demoError(NETWORK_ERROR_CODE, error.message),
          ),
        ),
    );
  }

  #close(): void {
    if (!this.#overlay) return;
    this.#overlay.remove();
    this.#overlay = undefined;
    if (this.#focusBefore instanceof HTMLElement) this.#focusBefore.focus();
    this.#callback?.onAdDismissedFullScreenContent(this);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#overlay?.remove();
    this.#overlay = undefined;
  }

  toString(): string {
    return `DemoInterstitialAd(${this.unitId}, ${this.responseInfo.responseId})`;
  }
}

export function webAdsSdk(options: WebAdsSdkOptions): AdsSdk {
  const network = new DemoNetwork(options);
  let initialization: Promise<InitializationStatus> | undefined;
  return {
    initialize: () =>
      (initialization ??= new Promise((resolve) =>
        options.clock.setTimeout(
          () =>
            resolve({
              adapterStatuses: new Map([
                [
                  DEMO_ADAPTER_NAME,
                  {
                    state: "ready",
                    description: "Demo ad network serving local test creatives",
                    latency: options.settings.initMs,
                  },
                ],
              ]),
            }),
          options.settings.initMs,
        ),
      )),
    loadInterstitial: async (unitId, callback) => {
      const n = network.nextRequest("interstitial");
      network.afterLatency(() => {
        const answer = network.answer("interstitial", n);
        if ("error" in answer) callback.onAdFailedToLoad(answer.error);
        else {
          callback.onAdLoaded(new DemoInterstitialAd(network, unitId, answer.responseInfo, n));
        }
      });
    },
    createBannerAd: (request) => new DemoBannerAd(network, request),
    createNativeAd: (request) => {
      if (!Object.hasOwn(options.nativeAdFactories, request.factoryId)) {
        throw new NativeAdFactoryMissingError(request.factoryId);
      }
      return new DemoNativeAd(network, request);
    },
  };
}
