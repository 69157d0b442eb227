import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import { appName } from "../src/config/content.ts";
import type { Theme } from "../src/config/theme.ts";
import { argbToCss } from "../src/platform/ui/color.ts";

export const WEB_APP_MANIFEST_FILE = "manifest.webmanifest";

/** The icons of public/icons/, square, drawn by scripts/content/makeAppIcons.ts. */
export const APP_ICONS = [
  { file: "icons/icon-192.png", size: 192 },
  { file: "icons/icon-512.png", size: 512 },
] as const;

/**
 * What a phone's browser needs to install the app as an app of its own: its name, its icons,
 * the colours of its theme, and a window of its own that starts at the app's page.
 */
export function webAppManifest(theme: Theme): Record<string, unknown> {
  return {
    id: "/",
    name: appName,
    short_name: appName,
    start_url: "/",
    scope: "/",
    display: "standalone",
    theme_color: argbToCss(theme.primaryColor),
    background_color: argbToCss(theme.backgroundColor),
    icons: APP_ICONS.flatMap(({ file, size }) =>
      // The pictures fill the square, so a launcher may cut any shape out of them.
      ["any", "maskable"].map((purpose) => ({
        src: `/${file}`,
        sizes: `${size}x${size}`,
        type: "image/png",
        purpose,
      })),
    ),
  };
}

/**
 * The build's base theme, read through Vite's own module runner: the config loader would
 * otherwise bundle the whole configuration floor into the config.
 */
async function buildTheme(): Promise<Theme> {
  const themes = fileURLToPath(new URL("../src/config/build/themes.ts", import.meta.url));
  const { module } = await runnerImport<typeof import("../src/config/build/themes.ts")>(themes, {
    configFile: false,
    logLevel: "silent",
  });
  return module.baseTheme();
}

/** Emits the web app manifest beside the page and links the page to it. */
export function webAppManifestLink(): Plugin {
  return {
    name: "lumetra-web-app-manifest",
    apply: "build",
    async generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: WEB_APP_MANIFEST_FILE,
        source: JSON.stringify(webAppManifest(await buildTheme())),
      });
    },
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "manifest", href: `/${WEB_APP_MANIFEST_FILE}` },
        injectTo: "head",
      },
    ],
  };
}
