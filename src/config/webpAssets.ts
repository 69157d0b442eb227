// With its extension: the build configuration loads this file as well.
import { splashImage } from "./content.ts";

/**
 * PNG assets that the build also writes as WebP, for the browsers that take it: the image of
 * the first screen, where its bytes delay the first drawing most. The PNG stays the asset.
 */
const WEBP_ENCODED: ReadonlySet<string> = new Set([splashImage]);

/** The address of the WebP the build writes beside a PNG asset, if it writes one. */
export function webpOf(assetPath: string): string | undefined {
  return WEBP_ENCODED.has(assetPath) ? assetPath.replace(/\.png$/i, ".webp") : undefined;
}

/** Every PNG asset the build writes a WebP of. */
export const webpEncodedAssets: readonly string[] = [...WEBP_ENCODED];
