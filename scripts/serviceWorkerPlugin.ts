import { resolve } from "node:path";
import type { Plugin } from "vite";
import { generateSW, type GetManifestOptions } from "workbox-build";

/** The worker's file at the root of the build, so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = "sw.js";

/**
 * What the worker keeps on the device: every file the build wrote, but for the source maps, the
 * worker itself, and the WOFF copies of the fonts, which no browser with service workers asks
 * for beside their WOFF2.
 */
export function precacheOptions(outDir: string): GetManifestOptions {
  return {
    globDirectory: outDir,
    globPatterns: ["**/*"],
    globIgnores: ["**/*.map", "**/*.woff", SERVICE_WORKER_FILE],
    // Vite's file names carry their content's hash: the name is the revision, and the browser's
    // HTTP cache may answer for a file the first start has already loaded.
    dontCacheBustURLsMatching: /^assets\/.+-[\w-]{8}\.\w+$/,
    // Above it a file would be left out; every file of the build is below.
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  };
}

/**
 * Writes the service worker that keeps this build on the device, from the files the build has
 * just written. A navigation to the app's page (its query aside) is answered with the kept
 * index.html; a document under the asset folders that the build lacks is left to the network,
 * so the web view shows its error page rather than the app. No other origin is cached.
 *
 * Without skipWaiting a newer build's worker waits until no tab of the app is left open: a
 * running page keeps the files of its own build to its end.
 */
export function precacheServiceWorker(): Plugin {
  let outDir = "dist";
  return {
    name: "lumetra-precache-service-worker",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const { warnings } = await generateSW({
        ...precacheOptions(outDir),
        swDest: resolve(outDir, SERVICE_WORKER_FILE),
        navigateFallback: "index.html",
        navigateFallbackAllowlist: [/^\/(index\.html)?(\?.*)?$/],
        // The first start's page comes under the worker once it has everything: no older build
        // can be running then, and the rest of that start no longer needs the network.
        clientsClaim: true,
        inlineWorkboxRuntime: true,
        mode: "production",
        sourcemap: false,
      });
      // A warning means a file of the build is not kept; offline it would be missing.
      if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join("; ")}`);
    },
  };
}
