/*
 * Configures Vitest to run Preact tests against happy-dom's simulated DOM.
 */
import { defineConfig, configDefaults } from "vitest/config";
import preact from "@preact/preset-vite";

/**
 * Setting `exclude` replaces Vitest's defaults, hence the spread.
 */
export default defineConfig({
  plugins: [preact()],
  test: {
    environment: "happy-dom",
    exclude: [...configDefaults.exclude, "e2e/**", "bench/**"],
    restoreMocks: true,
  },
});
