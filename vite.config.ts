import { defineConfig, type Plugin } from "vite";
import preact from "@preact/preset-vite";
import { assetManifest } from "./scripts/assetManifestPlugin.ts";
import { buildSettingsCheck } from "./scripts/buildSettingsPlugin.ts";
import { pagePolicy } from "./scripts/contentSecurityPolicyPlugin.ts";
import { firstScreenPreload } from "./scripts/firstScreenPreloadPlugin.ts";
import { sanitisedHtml } from "./scripts/sanitisedHtmlPlugin.ts";
import { precacheServiceWorker } from "./scripts/serviceWorkerPlugin.ts";
import { sourceMapsOutsideOutput } from "./scripts/sourceMapsPlugin.ts";
import { webAppManifestLink } from "./scripts/webAppManifestPlugin.ts";
import { webpAssets } from "./scripts/webpAssetsPlugin.ts";
import {
  cookiesText,
  gameUrl,
  privacyPolicyText,
  splashImage,
  termsUrl,
} from "./src/config/content.ts";
import { webpEncodedAssets, webpOf } from "./src/config/webpAssets.ts";

const urlOf = (path: string) => `/${path.split("/").map(encodeURIComponent).join("/")}`;

/** The page's launch image is the splash's own: its addresses come from the build's content. */
function launchImage(): Plugin {
  const webp = webpOf(splashImage);
  if (webp === undefined) throw new Error(`the build writes no WebP of ${splashImage}`);
  return {
    name: "lumetra-launch-image",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html
          .replaceAll("%LUMETRA_SPLASH_IMAGE%", urlOf(splashImage))
          .replaceAll("%LUMETRA_SPLASH_WEBP%", urlOf(webp)),
    },
  };
}

export default defineConfig({
  plugins: [
    preact(),
    assetManifest(),
    buildSettingsCheck(),
    launchImage(),
    // The legal texts, for a browser without a sanitiser of its own.
    sanitisedHtml({ module: "src/config/content.ts", texts: { cookiesText, privacyPolicyText } }),
    webpAssets(webpEncodedAssets, webpOf),
    // The pages the web view opens in frames: the terms and the game.
    pagePolicy([termsUrl, gameUrl]),
    // The root view's chunk, which the entry imports for the first screen.
    firstScreenPreload(["src/app/rootApp.tsx"]),
    sourceMapsOutsideOutput(),
    webAppManifestLink(),
    // Last: it keeps what every other step has written.
    precacheServiceWorker(),
  ],
  build: {
    target: "es2022",
    // For crash symbolication, written outside dist/ (sourceMapsOutsideOutput); the shipped
    // files do not point at them.
    sourcemap: "hidden",
    // Every browser the app targets preloads modules itself.
    modulePreload: { polyfill: false },
  },
  preview: { host: "127.0.0.1" },
});
