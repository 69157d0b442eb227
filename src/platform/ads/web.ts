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
  type NativeAdAssets,
  type NativeAdFactory,
  type NativeAdRequest,
  type ResponseInfo,
} from "./definitions";
import {
  demoRequestFails,
  type DemoAdKind,
  type DemoAdNetworkSettings,
} from "./demoAdNetworkSettings";
import "./demoAds.css";

// The web stands in for the ads SDK with a demo network of our own: local test creatives, every
// one labelled as a test ad, whose fill, latency, failures and start-up time are settings.

export const DEMO_ADAPTER_NAME = "DemoAdNetwork";
export const DEMO_ADAPTER_CLASS_NAME = "lumetra.ads.DemoAdNetworkAdapter";
const ERROR_DOMAIN = "lumetra.ads.demo";
/** The label of every view the demo network draws. */
export const AD_VIEW_LABEL = "Advertisement";
export const TEST_AD_BADGE = "Test ad";

interface DemoCreative extends NativeAdAssets {
  readonly tint: string;
}

const creatives: readonly DemoCreative[] = [
  {
    headline: "Colours that glow at dusk",
    advertiser: "Prism Paint Co.",
    body: "Try our luminous paints in twelve test shades.",
    store: "Demo Store",
    price: "Free",
    callToAction: "Install",
    tint: "#265795",
  },
  {
    headline: "Find the darkest skies near you",
    advertiser: "Lantern Maps",
    body: "Plan a night of stargazing with offline sky maps.",
    store: "Demo Store",
    price: "$1.99",
    callToAction: "Get",
    tint: "#15473a",
  },
  {
    headline: "Filters for every golden hour",
    advertiser: "Halcyon Lenses",
    body: "Sample lens filters, shipped in a day.",
    store: "Demo Store",
    price: "Free",
    callToAction: "Open",
    tint: "#8a3b12",
  },
];

type Answer =
  | { readonly error: AdError }
  | { readonly creative: DemoCreative; readonly responseInfo: ResponseInfo };

export interface WebAdsSdkOptions {
  readonly settings: DemoAdNetworkSettings;
  readonly clock: Pick<Clock, "setTimeout">;
  /** The host app's native layouts, by factory id. */
  readonly nativeAdFactories: Readonly<Record<string, NativeAdFactory>>;
  /** Draws in [0, 1) for the fill rate. */
  readonly random?: () => number;
  readonly document?: Document;
}

/** The demo network's shared state: request counters, timers and the page it draws on. */
class DemoNetwork {
  readonly #counts = new Map<DemoAdKind, number>();

  constructor(readonly options: WebAdsSdkOptions) {}

  get doc(): Document {
    return this.options.document ?? document;
  }

  /** Numbers the requests of each kind from 1. */
  nextRequest(kind: DemoAdKind): number {
    const n = (this.#counts.get(kind) ?? 0) + 1;
    this.#counts.set(kind, n);
    return n;
  }

  answer(kind: DemoAdKind, n: number): Answer {
    const { settings, random = Math.random } = this.options;
    if (demoRequestFails(settings, kind, n)) {
      return { error: demoError(0, `The demo ad network is set to fail ${kind} request ${n}`) };
    }
    if (random() >= settings.fill) return { error: demoError(3, "No fill") };
    return {
      creative: creatives[(n - 1) % creatives.length],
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

function element(doc: Document, tag: string, className: string, text?: string): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The labelled frame every demo ad is drawn in. It names the request that loaded it, so that a
 * test can find out which request number to set to fail.
 */
function adFrame(doc: Document, kind: string, request: number, content: HTMLElement): HTMLElement {
  const frame = element(doc, "div", `lm-demo-ad lm-demo-ad--${kind}`);
  frame.dataset.demoRequest = `${kind} ${request}`;
  frame.setAttribute("role", "region");
  frame.setAttribute("aria-label", AD_VIEW_LABEL);
  frame.append(element(doc, "span", "lm-demo-ad__badge", TEST_AD_BADGE), content);
  return frame;
}

function bannerCreative(doc: Document, creative: DemoCreative, size: AdSize): HTMLElement {
  const body = element(doc, "div", "lm-demo-ad__banner");
  body.style.width = `${size.width}px`;
  body.style.height = `${size.height}px`;
  body.style.setProperty("--lm-demo-ad-tint", creative.tint);
  body.append(
    element(doc, "span", "lm-demo-ad__headline", creative.headline),
    element(doc, "span", "lm-demo-ad__cta", creative.callToAction),
  );
  return body;
}

abstract class DemoEmbeddedAd {
  protected state: "new" | "loading" | "loaded" | "failed" | "disposed" = "new";
  protected creative?: DemoCreative;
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
        this.creative = answer.creative;
        this.#responseInfo = answer.responseInfo;
        this.loaded();
      }
    });
  }

  attachView(container: HTMLElement): () => void {
    if (this.state !== "loaded" || !this.creative) throw new AdNotLoadedError(String(this));
    const view = adFrame(
      this.network.doc,
      this.kind,
      this.#request,
      this.drawCreative(this.creative),
    );
    container.append(view);
    this.#views.add(view);
    this.attached();
    return () => {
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
  protected abstract drawCreative(creative: DemoCreative): HTMLElement;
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

  protected drawCreative(creative: DemoCreative): HTMLElement {
    return bannerCreative(this.network.doc, creative, this.size);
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
    private readonly factory: NativeAdFactory,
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

  protected drawCreative(creative: DemoCreative): HTMLElement {
    return this.factory(creative, this.request.customOptions);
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
    private readonly creative: DemoCreative,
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
    const doc = this.network.doc;
    this.#focusBefore = doc.activeElement;
    this.#overlay = this.#draw(doc);
    doc.body.append(this.#overlay);
    this.#overlay.querySelector<HTMLElement>("button")?.focus();
    this.network.soon(() => {
      if (!this.#disposed) this.#callback?.onAdImpression(this);
    });
  }

  #draw(doc: Document): HTMLElement {
    const creative = this.creative;
    const content = element(doc, "div", "lm-demo-ad__interstitial");
    content.style.setProperty("--lm-demo-ad-tint", creative.tint);
    const close = element(doc, "button", "lm-demo-ad__close", "×");
    close.setAttribute("type", "button");
    close.setAttribute("aria-label", "Close ad");
    close.addEventListener("click", () => this.#close());
    content.append(
      close,
      element(doc, "h2", "lm-demo-ad__headline", creative.headline),
      element(doc, "p", "lm-demo-ad__advertiser", creative.advertiser),
      element(doc, "p", "lm-demo-ad__body", creative.body),
      element(doc, "span", "lm-demo-ad__cta", creative.callToAction),
    );
    const overlay = adFrame(doc, "interstitial", this.request, content);
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-modal", "true");
    overlay.addEventListener("keydown", (event) => {
      if (event.key === "Escape") this.#close();
    });
    return overlay;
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
          callback.onAdLoaded(
            new DemoInterstitialAd(network, unitId, answer.creative, answer.responseInfo, n),
          );
        }
      });
    },
    createBannerAd: (request) => new DemoBannerAd(network, request),
    createNativeAd: (request) => {
      const factory = options.nativeAdFactories[request.factoryId];
      if (!factory) throw new NativeAdFactoryMissingError(request.factoryId);
      return new DemoNativeAd(network, request, factory);
    },
  };
}
