import type { Plugin } from "vite";
import { contentSecurityPolicy, policySourcesOf } from "./contentSecurityPolicy.ts";
import { securityHeaders } from "./securityHeaders.ts";

/**
 * Writes the page's Content-Security-Policy into the built index.html, with the outside hosts
 * of this build's settings, and has the preview server (`npm start`, the browser tests, the
 * bench) send it as a header with the rest of `securityHeaders`. The dev server goes without: it
 * injects styles and scripts of its own.
 */
export function pagePolicy(framedPages: readonly string[]): Plugin {
  let policy = "";
  return {
    name: "lumetra-page-policy",
    apply: (_config, { command, isPreview }) => command === "build" || isPreview === true,
    configResolved(config) {
      policy = contentSecurityPolicy(policySourcesOf(config.env, framedPages));
    },
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: policy },
        // A policy holds only for what comes after it.
        injectTo: "head-prepend",
      },
    ],
    configurePreviewServer({ middlewares }) {
      middlewares.use((request, response, next) => {
        const headers = securityHeaders(request.url ?? "/", policy);
        for (const [name, value] of Object.entries(headers)) response.setHeader(name, value);
        next();
      });
    },
  };
}
