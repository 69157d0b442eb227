import { defineConfig } from "vite";
import preact from "@preact/preset-vite";
import { assetManifest } from "./scripts/assetManifestPlugin.ts";

export default defineConfig({
  plugins: [preact(), assetManifest()],
  build: {
    target: "es2022",
    sourcemap: true,
  },
  preview: { host: "127.0.0.1" },
});
