import type { HtmlTagDescriptor, Plugin } from "vite";

/** One chunk of the build's graph, as much of it as the choice of preloads reads. */
export interface GraphChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** Chunks it imports statically: they load before it runs. */
  readonly imports: readonly string[];
  /** The source modules bundled into it, as absolute ids. */
  readonly moduleIds: readonly string[];
  /** The CSS files the build extracted for it. */
  readonly css: readonly string[];
}

export interface FirstScreenFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

export class FirstScreenModuleNotFoundError extends Error {
  constructor(module: string) {
    super(`No chunk of the build holds ${module}, which the first screen is said to need`);
    this.name = "FirstScreenModuleNotFoundError";
  }
}

/**
 * The chunks and CSS that the first screen fetches after the entry has run (the chunks that
 * hold `modules`, which the entry imports dynamically, and what they import statically), less
 * what the entry's own page loads already. Dynamic imports further down are left to the app.
 */
export function firstScreenFiles(
  chunks: readonly GraphChunk[],
  modules: readonly string[],
): FirstScreenFiles {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (starts: readonly GraphChunk[]) => {
    const seen = new Set<string>();
    const visit = (chunk: GraphChunk) => {
      if (seen.has(chunk.fileName)) return;
      seen.add(chunk.fileName);
      for (const file of chunk.imports) {
        const imported = byFile.get(file);
        if (imported) visit(imported);
      }
    };
    starts.forEach(visit);
    return [...seen].map((file) => byFile.get(file)!);
  };
  const loadedByPage = closure(chunks.filter((c) => c.isEntry));
  const pageScripts = new Set(loadedByPage.map((c) => c.fileName));
  const pageStyles = new Set(loadedByPage.flatMap((c) => c.css));
  const roots = modules.map((module) => {
    const holder = chunks.find((c) => c.moduleIds.some((id) => id.endsWith(module)));
    if (!holder) throw new FirstScreenModuleNotFoundError(module);
    return holder;
  });
  const needed = closure(roots).filter((c) => !pageScripts.has(c.fileName));
  return {
    scripts: needed.map((c) => c.fileName),
    styles: [...new Set(needed.flatMap((c) => c.css))].filter((file) => !pageStyles.has(file)),
  };
}

/** The page's links that fetch `files` from its first byte, without applying any of them. */
export function preloadTags(files: FirstScreenFiles, base: string): HtmlTagDescriptor[] {
  // Anonymous CORS, as the module loader requests them, so the loader finds them fetched.
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: "link",
    attrs: { ...attrs, crossorigin: true },
    injectTo: "head",
  });
  return [
    ...files.scripts.map((file) => link({ rel: "modulepreload", href: `${base}${file}` })),
    ...files.styles.map((file) => link({ rel: "preload", as: "style", href: `${base}${file}` })),
  ];
}

/**
 * Lets the built page fetch the first screen's chunks along with the entry, rather than one
 * round trip after it has run: `modules` are the source files (paths from the project root)
 * that the entry imports dynamically for its first screen.
 */
export function firstScreenPreload(modules: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "lumetra-first-screen-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, { bundle }) => {
        if (!bundle) return [];
        const chunks: GraphChunk[] = Object.values(bundle).flatMap((output) =>
          output.type === "chunk"
            ? [
                {
                  fileName: output.fileName,
                  isEntry: output.isEntry,
                  imports: output.imports,
                  moduleIds: output.moduleIds,
                  css: [...(output.viteMetadata?.importedCss ?? [])],
                },
              ]
            : [],
        );
        return preloadTags(firstScreenFiles(chunks, modules), base);
      },
    },
  };
}
