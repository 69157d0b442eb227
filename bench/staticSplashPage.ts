/** The Element Timing identifiers under which every page reports what the probe watches. */
export const TIMING_IDS = {
  /** The splash image drawn as an image by the page's own markup. */
  launchImage: "lumetra-splash",
  /** The splash image drawn by script as a box's background. */
  splashRoot: "lumetra-splash-root",
  firstDialog: "lumetra-first-dialog",
} as const;

export const STATIC_SPLASH_PAGE = "bench-static-splash.html";

/** The folder of the built Preact splash page (bench/preactSplash/) beside the app. */
export const PREACT_SPLASH_DIR = "bench-preact";

/**
 * The bare page the app's start is held against: nothing but the splash image, full-screen and
 * cover-fitted as the splash draws it, with no script of its own; in the smaller encoding where
 * the build has one, as the app offers it.
 */
export function staticSplashHtml(imageUrl: string, webpUrl?: string): string {
  const attr = (url: string) =>
    url.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
  const src = attr(imageUrl);
  const source =
    webpUrl === undefined ? "" : `<source type="image/webp" srcset="${attr(webpUrl)}" />`;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>Splash image</title>
    <style>
      html, body { margin: 0; height: 100%; }
      img { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
    </style>
  </head>
  <body>
    <picture>${source}<img src="${src}" alt="" elementtiming="${TIMING_IDS.launchImage}" /></picture>
  </body>
</html>
`;
}
