import { defineConfig, devices } from "@playwright/test";
import { findChromium, nodeChromiumHost } from "./scripts/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  globalSetup: "./e2e/support/globalSetup.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: "list",
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    // A page under the app's service worker would take its files from the worker's cache, past
    // the routes the tests set; only the tests of the worker itself let it in.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: findChromium(nodeChromiumHost()),
      // Chromium refuses to start sandboxed as root; everyone else keeps its protection.
      chromiumSandbox: process.getuid?.() !== 0,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "off",
  },
});
