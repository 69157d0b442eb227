import { defineConfig } from "vite";
import preact from "@preact/preset-vite";
import { assetManifest } from "./scripts/assetManifestPlugin.ts";
import { buildSettingsCheck } from "./scripts/buildSettingsPlugin.ts";

export default defineConfig({
  plugins: [preact(), assetManifest(), buildSettingsCheck()],
  build: {
    target: "es2022",
    sourcemap: true,
  },
  preview: { host: "127.0.0.1" },
});
