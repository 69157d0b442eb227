import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";

/** Looks the same as the PNG side by side at a third of its bytes. */
export const WEBP_QUALITY = 75;

/** The WebP encoding of a PNG's bytes. */
export function encodeWebp(png: Buffer): Promise<Buffer> {
  return sharp(png).webp({ quality: WEBP_QUALITY }).toBuffer();
}

/**
 * Writes a WebP beside each of `assets` (PNG paths under the public folder) at the address
 * `webpOf` gives, made from the PNG the build ships; the dev server makes the same on request.
 */
export function webpAssets(
  assets: readonly string[],
  webpOf: (assetPath: string) => string | undefined,
): Plugin {
  let publicDir = "public";
  const pairs = () =>
    assets.flatMap((png) => {
      const webp = webpOf(png);
      return webp === undefined ? [] : [{ png, webp }];
    });
  const encoded = (png: string) => readFile(join(publicDir, png)).then(encodeWebp);
  return {
    name: "lumetra-webp-assets",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      for (const { png, webp } of pairs()) {
        server.middlewares.use(`/${webp}`, (_req, res, next) => {
          encoded(png).then((body) => {
            res.setHeader("content-type", "image/webp");
            res.end(body);
          }, next);
        });
      }
    },
    async generateBundle() {
      for (const { png, webp } of pairs()) {
        this.emitFile({ type: "asset", fileName: webp, source: await encoded(png) });
      }
    },
  };
}
