import { resolve } from "node:path";
import { normalizePath, type Plugin } from "vite";
import { sanitiseHtml } from "./sanitiseHtml.ts";

/** The module that holds the documents the build sanitised, for the HTML renderer. */
export const SANITISED_HTML_MODULE = "virtual:sanitised-html";
const RESOLVED_ID = `\0${SANITISED_HTML_MODULE}`;

/** Documents the build sanitises: the module that exports them, and their texts by export name. */
export interface SanitisedHtmlSource {
  readonly module: string;
  readonly texts: Readonly<Record<string, string>>;
}

/**
 * The code of the module: a map from each document's text, as its own module exports it, to
 * the markup that is drawn of it. A document the sanitiser leaves as it was maps to itself.
 */
export function sanitisedHtmlModule(modulePath: string, texts: SanitisedHtmlSource["texts"]) {
  const names = Object.keys(texts);
  const entries = names.map((name) => {
    const { markup, unchanged } = sanitiseHtml(texts[name]);
    return `  [${name}, ${unchanged ? name : JSON.stringify(markup)}],`;
  });
  return [
    `import { ${names.join(", ")} } from ${JSON.stringify(modulePath)};`,
    `export default new Map([`,
    ...entries,
    `]);`,
    ``,
  ].join("\n");
}

/**
 * Sanitises the given documents when the build runs, so a browser without a sanitiser of its
 * own draws them without fetching one.
 */
export function sanitisedHtml(source: SanitisedHtmlSource): Plugin {
  let root = process.cwd();
  return {
    name: "lumetra-sanitised-html",
    configResolved(config) {
      root = config.root;
    },
    resolveId: (id) => (id === SANITISED_HTML_MODULE ? RESOLVED_ID : undefined),
    load: (id) =>
      id === RESOLVED_ID
        ? sanitisedHtmlModule(normalizePath(resolve(root, source.module)), source.texts)
        : undefined,
  };
}
