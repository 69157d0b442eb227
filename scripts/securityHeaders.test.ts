/*
 * Checks the full set of headers returned for each requested address, so a wrong, missing or extra
 * header fails alike. The expected framing value also picks the expected policy: DENY goes with
 * the page policy plus frame-ancestors 'none', SAMEORIGIN with frame-ancestors 'self' alone.
 */
import { describe, expect, it } from "vitest";
import { securityHeaders } from "./securityHeaders";

const POLICY = "default-src 'self'";

describe(securityHeaders, () => {
  // /%69ndex.html decodes to /index.html and so counts as the page. /%E0%A4%A.html cannot be
  // decoded, so its raw path decides, and that still ends in .html.
  it.each([
    ["/", "DENY"],
    ["/index.html?os=ios&sdk=30", "DENY"],
    ["/%69ndex.html", "DENY"],
    // Answered with the page by the server's fallback.
    ["/a/route", "DENY"],
    ["/assets/index-uZvEACUC.js", "DENY"],
    ["/assets/error_page.html", "SAMEORIGIN"],
    ["/downloaded_assets/custompage_1/index.html?x=1#top", "SAMEORIGIN"],
    ["/downloaded_assets/custompage_1/", "SAMEORIGIN"],
    ["/%E0%A4%A.html", "SAMEORIGIN"],
  ])("lets %s be framed: %s", (url, frameOptions) => {
    const headers = securityHeaders(url, POLICY);
    expect(headers).toEqual({
      "X-Content-Type-Options": "nosniff",
      "Referrer-Policy": "strict-origin-when-cross-origin",
      "X-Frame-Options": frameOptions,
      "Content-Security-Policy":
        frameOptions === "DENY" ? `${POLICY}; frame-ancestors 'none'` : "frame-ancestors 'self'",
    });
  });
});
