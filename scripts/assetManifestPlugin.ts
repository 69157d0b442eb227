/*
 * Lists the files under the public directory as JSON, served by the dev server and emitted into
 * the build. Both take the directory from Vite's resolved config, and both walk it afresh when
 * asked, so the dev server's answer follows added and removed files.
 */
import { readdirSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

/** The file the asset bundle reads to tell real assets from the dev server's index fallback. */
export const MANIFEST_FILE = "asset-manifest.json";

export function listPublicAssets(publicDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir).sort()) {
      const full = join(dir, name);
      // The manifest leaves itself out, and separators become slashes so that `img\a.png` on
      // Windows is listed as `img/a.png`.
      if (statSync(full).isDirectory()) walk(full);
      else if (name !== MANIFEST_FILE) out.push(relative(publicDir, full).split(sep).join("/"));
    }
  };
  walk(publicDir);
  return out;
}

export function assetManifest(): Plugin {
  let publicDir = "public";
  return {
    name: "lumetra-asset-manifest",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use(`/${MANIFEST_FILE}`, (_req, res) => {
        res.setHeader("content-type", "application/json");
        res.end(JSON.stringify(listPublicAssets(publicDir)));
      });
    },
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: MANIFEST_FILE,
        source: JSON.stringify(listPublicAssets(publicDir)),
      });
    },
  };
}
