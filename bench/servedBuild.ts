import { access, copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build } from "vite";
import { fileURLToPath } from "node:url";
import { previewOnLoopback } from "./loopbackPreview";
import { PREACT_SPLASH_DIR, STATIC_SPLASH_PAGE, staticSplashHtml } from "./staticSplashPage";

export interface ServedBuild {
  readonly appUrl: string;
  readonly staticUrl: string;
  readonly preactUrl: string;
  /** Set when the app did not build; the static page is served all the same. */
  readonly buildError?: string;
  close(): Promise<void>;
}

const preactSplashRoot = fileURLToPath(new URL("preactSplash/", import.meta.url));

/**
 * Builds the app into a temporary folder, puts the static splash page and the Preact splash page
 * beside it and serves them from one loopback server, so that every page loads the image from
 * the same place.
 */
export async function buildAndServe(
  root: string,
  splashImage: string,
  splashWebp: string | undefined,
): Promise<ServedBuild> {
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
  // The peers show the image in the encoding the app's build offers this browser.
  const webp =
    splashWebp !== undefined && (await exists(join(outDir, splashWebp)))
      ? urlOf(splashWebp)
      : undefined;
  await writeFile(join(outDir, STATIC_SPLASH_PAGE), staticSplashHtml(urlOf(splashImage), webp));
  const imageUrl = webp ?? urlOf(splashImage);
  await build({
    root: preactSplashRoot,
    configFile: false,
    base: `/${PREACT_SPLASH_DIR}/`,
    plugins: [
      {
        name: "bench-splash-image",
        transformIndexHtml: (html) => html.replaceAll("%SPLASH_IMAGE%", imageUrl),
      },
    ],
    logLevel: "warn",
    build: { outDir: join(outDir, PREACT_SPLASH_DIR), emptyOutDir: true, target: "es2022" },
  });
  const { url: base, server } = await previewOnLoopback({ root, build: { outDir } });
  return {
    appUrl: base,
    staticUrl: new URL(STATIC_SPLASH_PAGE, base).href,
    preactUrl: new URL(`${PREACT_SPLASH_DIR}/`, base).href,
    buildError,
    close: async () => {
      await server.close();
      await rm(tmp, { recursive: true, force: true });
    },
  };
}

function urlOf(assetPath: string): string {
  return `/${assetPath.split("/").map(encodeURIComponent).join("/")}`;
}

function exists(path: string): Promise<boolean> {
  return access(path).then(
    () => true,
    () => false,
  );
}

function firstLine(error: unknown): string {
  return String(error instanceof Error ? error.message : error).split("\n")[0];
}
