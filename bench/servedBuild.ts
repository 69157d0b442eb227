import { copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, preview } from "vite";
import { STATIC_SPLASH_PAGE, staticSplashHtml } from "./staticSplashPage";

export interface ServedBuild {
  readonly appUrl: string;
  readonly staticUrl: string;
  /** Set when the app did not build; the static page is served all the same. */
  readonly buildError?: string;
  close(): Promise<void>;
}

/**
 * Builds the app into a temporary folder, puts the static splash page beside it and serves both
 * from one loopback server, so that the two pages load the image from the same place.
 */
export async function buildAndServe(root: string, splashImage: string): Promise<ServedBuild> {
  const tmp = await mkdtemp(join(tmpdir(), "lumetra-bench-"));
  const outDir = join(tmp, "dist");
  let buildError: string | undefined;
  try {
    await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  } catch (error) {
    buildError = `the app did not build: ${firstLine(error)}`;
    const image = join(outDir, splashImage);
    await mkdir(dirname(image), { recursive: true });
    await copyFile(join(root, "public", splashImage), image);
  }
  await writeFile(join(outDir, STATIC_SPLASH_PAGE), staticSplashHtml(`/${splashImage}`));
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  const base = server.resolvedUrls?.local[0];
  if (!base) {
    await server.close();
    throw new Error("the preview server gave no loopback address");
  }
  return {
    appUrl: base,
    staticUrl: new URL(STATIC_SPLASH_PAGE, base).href,
    buildError,
    close: async () => {
      await server.close();
      await rm(tmp, { recursive: true, force: true });
    },
  };
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split("\n")[0];
}
