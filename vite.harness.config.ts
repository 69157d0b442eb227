import { defineConfig } from "vite";
import preact from "@preact/preset-vite";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = fileURLToPath(new URL(".", import.meta.url));
import { assetManifest } from "./scripts/assetManifestPlugin.ts";
import { buildSettingsCheck } from "./scripts/buildSettingsPlugin.ts";
import { sanitisedHtml } from "./scripts/sanitisedHtmlPlugin.ts";
import { HOSTILE_DOCUMENT } from "./harness/scenes/support/hostileDocument.ts";

// A test-only entry page that mounts the app's own views with test configurations and fakes.
// It is built into its own folder and never shipped in dist/.
export default defineConfig({
  plugins: [
    preact(),
    assetManifest(),
    buildSettingsCheck(),
    sanitisedHtml({
      module: resolve(here, "harness/scenes/support/hostileDocument.ts"),
      texts: { HOSTILE_DOCUMENT },
    }),
  ],
  root: resolve(here, "harness"),
  publicDir: resolve(here, "public"),
  envDir: here,
  build: {
    outDir: process.env.HARNESS_OUT ?? resolve(here, "build-harness"),
    emptyOutDir: true,
    target: "es2022",
  },
});
