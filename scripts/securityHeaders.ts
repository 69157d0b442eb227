import { framedByNoOne } from "./contentSecurityPolicy.ts";

const EVERY_RESPONSE = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "strict-origin-when-cross-origin",
};

/** The app's own documents (its pages and error pages) are shown in the app's frames. */
const FRAMED_BY_THE_APP = {
  ...EVERY_RESPONSE,
  "Content-Security-Policy": "frame-ancestors 'self'",
  "X-Frame-Options": "SAMEORIGIN",
};

function pathOf(requestUrl: string): string {
  const { pathname } = new URL(requestUrl, "http://host");
  try {
    return decodeURIComponent(pathname);
  } catch {
    return pathname;
  }
}

/**
 * The headers a response carries, by the address asked for. Every HTML document other than the
 * app's page is one of the app's own, which its web view frames; everything else, the page and
 * whatever address the server answers with the page, may be framed by no one. A path read wrongly
 * here costs at most the difference between the two: neither lets another site frame it.
 */
export function securityHeaders(requestUrl: string, pagePolicy: string): Record<string, string> {
  const path = pathOf(requestUrl);
  const isPage = path === "/" || path === "/index.html";
  if (!isPage && (path.endsWith(".html") || path.endsWith("/"))) return FRAMED_BY_THE_APP;
  return {
    ...EVERY_RESPONSE,
    "Content-Security-Policy": framedByNoOne(pagePolicy),
    "X-Frame-Options": "DENY",
  };
}
