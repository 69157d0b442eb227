import type { ArgbColor } from "../../config/argbColor";
import type { ColorScheme } from "../../config/colorScheme";
import type { NativeAdCustomOptions } from "../../platform/ads/definitions";

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, alpha first: #ff000000. */
export function argbHexText(color: ArgbColor): string {
  return `#${(color >>> 0).toString(16)}`;
}

/**
 * The styles handed with every native ad request to the native layout, from the colour scheme
 * in effect at the card: text in the colour on the surface, the call to action in the
 * secondary colour with the colour on it.
 */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = argbHexText(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHexText(scheme.onSecondary),
      backgroundColor: argbHexText(scheme.secondary),
    },
  };
}
