import type { AdSize, NativeAdAssets } from "./definitions";
import "./demoAds.css";

// What the demo network draws: its test creatives and the labelled frames they are shown in.
// It comes in a chunk of its own, fetched ahead of the first ad's drawing or by it.

/** The label of every view the demo network draws. */
export const AD_VIEW_LABEL = "Advertisement";
export const TEST_AD_BADGE = "Test ad";

export interface DemoCreative extends NativeAdAssets {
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

/** The creative that answers request `n` of a kind: the demo network takes them in turn. */
export function creativeFor(n: number): DemoCreative {
  return creatives[(n - 1) % creatives.length];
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
export function adFrame(
  doc: Document,
  kind: string,
  request: number,
  content: HTMLElement,
): HTMLElement {
  const frame = element(doc, "div", `lm-demo-ad lm-demo-ad--${kind}`);
  frame.dataset.demoRequest = `${kind} ${request}`;
  frame.setAttribute("role", "region");
  frame.setAttribute("aria-label", AD_VIEW_LABEL);
  frame.append(element(doc, "span", "lm-demo-ad__badge", TEST_AD_BADGE), content);
  return frame;
}

export function bannerCreative(doc: Document, creative: DemoCreative, size: AdSize): HTMLElement {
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

/** The full-screen test ad of request `request`: a modal over the whole app. */
export function interstitialView(doc: Document, request: number, close: () => void): HTMLElement {
  const creative = creativeFor(request);
  const content = element(doc, "div", "lm-demo-ad__interstitial");
  content.style.setProperty("--lm-demo-ad-tint", creative.tint);
  const closeButton = element(doc, "button", "lm-demo-ad__close", "×");
  closeButton.setAttribute("type", "button");
  closeButton.setAttribute("aria-label", "Close ad");
  closeButton.addEventListener("click", close);
  content.append(
    closeButton,
    element(doc, "h2", "lm-demo-ad__headline", creative.headline),
    element(doc, "p", "lm-demo-ad__advertiser", creative.advertiser),
    element(doc, "p", "lm-demo-ad__body", creative.body),
    element(doc, "span", "lm-demo-ad__cta", creative.callToAction),
  );
  const overlay = adFrame(doc, "interstitial", request, content);
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.addEventListener("keydown", (event) => {
    if (event.key === "Escape") close();
  });
  return overlay;
}
