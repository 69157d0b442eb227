import { argbToCss } from "../ui/color";
import type { NativeAdAssets, NativeAdCustomOptions } from "./definitions";

export { BREVALO_NATIVE_AD_FACTORY_ID } from "./nativeAdFactoryIds";

/** An option colour, "#" and the ARGB value in hexadecimal, as CSS; absent when malformed. */
function optionColor(value: string | number | undefined): string | undefined {
  if (typeof value !== "string" || !/^#[0-9a-f]{1,8}$/i.test(value)) return undefined;
  return argbToCss(Number.parseInt(value.slice(1), 16));
}

function styled(
  doc: Document,
  tag: string,
  className: string,
  text: string,
  style: Readonly<Record<string, string | number>> | undefined,
): HTMLElement {
  const node = doc.createElement(tag);
  node.className = className;
  node.textContent = text;
  if (typeof style?.fontSize === "number") node.style.fontSize = `${style.fontSize}px`;
  const color = optionColor(style?.color);
  if (color) node.style.color = color;
  const background = optionColor(style?.backgroundColor);
  if (background) node.style.backgroundColor = background;
  return node;
}

/**
 * The app's native ad layout: headline and advertiser on top, the body, then store and price
 * beside the call to action, each part styled by its entry in the custom options.
 */
export function brevaloNativeAdLayout(
  assets: NativeAdAssets,
  options: NativeAdCustomOptions,
  doc: Document = document,
): HTMLElement {
  const layout = doc.createElement("div");
  layout.className = "lm-native-layout";
  const footer = doc.createElement("div");
  footer.className = "lm-native-layout__footer";
  footer.append(
    styled(doc, "span", "lm-native-layout__store", assets.store, options.storeTextStyle),
    styled(doc, "span", "lm-native-layout__price", assets.price, options.priceTextStyle),
    styled(doc, "span", "lm-native-layout__cta", assets.callToAction, options.callToActionStyle),
  );
  layout.append(
    styled(doc, "p", "lm-native-layout__headline", assets.headline, options.headlineTextStyle),
    styled(
      doc,
      "p",
      "lm-native-layout__advertiser",
      assets.advertiser,
      options.advertiserTextStyle,
    ),
    styled(doc, "p", "lm-native-layout__body", assets.body, options.bodyTextStyle),
    footer,
  );
  return layout;
}
