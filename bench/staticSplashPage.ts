/** The identifier under which both pages report the splash image's paint. */
export const SPLASH_ELEMENT_TIMING_ID = "lumetra-splash";

export const STATIC_SPLASH_PAGE = "bench-static-splash.html";

/**
 * The bare page the app's start is held against: nothing but the splash image, full-screen and
 * cover-fitted as the splash draws it, with no script of its own.
 */
export function staticSplashHtml(imageUrl: string): string {
  const src = imageUrl.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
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
    <img src="${src}" alt="" elementtiming="${SPLASH_ELEMENT_TIMING_ID}" />
  </body>
</html>
`;
}
