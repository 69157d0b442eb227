import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { previewOnLoopback } from "./loopbackPreview";

export interface ServedHarness {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the test harness (the app's own views over test configurations, such as a dashboard
 * that searches many generated screens) into a temporary folder and serves it on loopback.
 */
export async function buildAndServeHarness(root: string): Promise<ServedHarness> {
  const configFile = join(root, "vite.harness.config.ts");
  const outDir = join(await mkdtemp(join(tmpdir(), "lumetra-bench-harness-")), "dist");
  const removeBuild = () => rm(join(outDir, ".."), { recursive: true, force: true });
  try {
    await build({ configFile, logLevel: "warn", build: { outDir, emptyOutDir: true } });
    const { url, server } = await previewOnLoopback({ configFile, build: { outDir } });
    return {
      url,
      close: async () => {
        await server.close();
        await removeBuild();
      },
    };
  } catch (error) {
    await removeBuild();
    throw error;
  }
}
