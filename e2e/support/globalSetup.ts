import { build, preview, type PreviewServer } from "vite";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = fileURLToPath(new URL("../..", import.meta.url));

/**
 * Builds the app and the test harness once, serves both on free loopback ports and hands their
 * addresses to the tests. E2E_APP_OUT / E2E_HARNESS_OUT let parallel runs build into their own folders.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const appOut = process.env.E2E_APP_OUT ?? resolve(root, "dist");
  const harnessOut = process.env.E2E_HARNESS_OUT ?? resolve(root, "build-harness");
  const skipBuild = process.env.E2E_SKIP_BUILD === "1";
  if (!skipBuild) {
    await build({ root, logLevel: "warn", build: { outDir: appOut, emptyOutDir: true } });
    await build({
      configFile: resolve(root, "vite.harness.config.ts"),
      logLevel: "warn",
      build: { outDir: harnessOut, emptyOutDir: true },
    });
  }
  const servers: PreviewServer[] = [
    await preview({ root, build: { outDir: appOut }, preview: { port: 0, host: "127.0.0.1" } }),
    await preview({
      configFile: resolve(root, "vite.harness.config.ts"),
      build: { outDir: harnessOut },
      preview: { port: 0, host: "127.0.0.1" },
    }),
  ];
  process.env.E2E_APP_URL = servers[0].resolvedUrls?.local[0];
  process.env.E2E_HARNESS_URL = servers[1].resolvedUrls?.local[0];
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
