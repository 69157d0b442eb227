import type { Plugin } from "vite";
import { contentSecurityPolicy, policySourcesOf } from "./contentSecurityPolicy.ts";

/**
 * Writes the page's Content-Security-Policy into the built index.html, with the outside hosts
 * of this build's settings. The dev server goes without: it injects styles and scripts of its own.
 */
export function contentSecurityPolicyMeta(framedPages: readonly string[]): Plugin {
  let policy = "";
  return {
    name: "lumetra-content-security-policy",
    apply: "build",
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
  };
}
