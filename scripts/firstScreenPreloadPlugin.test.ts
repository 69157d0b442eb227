/*
 * Checks which files of a build the page should preload, and the link tags made from them. A small
 * hand-written chunk graph stands for the bundler's output, so the choice can be tested without
 * running a build. Module paths go in, the chunks holding them and their static imports come out,
 * and whatever the entry already loads is taken away. Expected lists are in visiting order, depth
 * first from each module's chunk.
 */
import { describe, expect, it } from "vitest";
import {
  FirstScreenModuleNotFoundError,
  firstScreenFiles,
  preloadTags,
  type GraphChunk,
} from "./firstScreenPreloadPlugin";

/**
 * Fills in an empty, non-entry chunk, so each entry of the graph states only what matters for it.
 */
const chunk = (fileName: string, parts: Partial<GraphChunk> = {}): GraphChunk => ({
  fileName,
  isEntry: false,
  imports: [],
  moduleIds: [],
  css: [],
  ...parts,
});

/**
 * A small build: the entry and the runtime it imports; the root view's chunk, which the entry
 * imports dynamically and which imports the runtime, a colour helper and a shared chunk; a
 * screen and a crash SDK that load later; a chunk that only the screen imports.
 */
const graph: GraphChunk[] = [
  chunk("assets/index.js", {
    isEntry: true,
    imports: ["assets/runtime.js"],
    moduleIds: ["/p/src/main.tsx", "/p/src/app/startup/main.ts"],
    css: ["assets/index.css"],
  }),
  chunk("assets/runtime.js", { moduleIds: ["/p/node_modules/preact/dist/preact.mjs"] }),
  chunk("assets/rootApp.js", {
    imports: ["assets/runtime.js", "assets/color.js", "assets/shared.js"],
    moduleIds: ["/p/src/app/rootApp.tsx", "/p/src/screens/splash/SplashScreen.tsx"],
    css: ["assets/rootApp.css", "assets/index.css"],
  }),
  chunk("assets/color.js", { moduleIds: ["/p/src/platform/ui/color.ts"] }),
  chunk("assets/shared.js", { imports: ["assets/color.js"], css: ["assets/shared.css"] }),
  chunk("assets/DashboardPage.js", {
    imports: ["assets/shared.js", "assets/grid.js"],
    moduleIds: ["/p/src/screens/dashboard/DashboardPage.tsx"],
    css: ["assets/DashboardPage.css"],
  }),
  chunk("assets/grid.js", { moduleIds: ["/p/src/screens/dashboard/grid.ts"] }),
  chunk("assets/sentry.js", { moduleIds: ["/p/node_modules/@sentry/browser/index.js"] }),
];

describe("firstScreenFiles", () => {
  // From rootApp.js the walk reaches runtime.js, color.js and shared.js. The entry imports
  // runtime.js and owns index.css, so both are left out although the root's chunk lists them too.
  it("takes the root's chunk and its static imports, less what the page loads for the entry", () => {
    expect(firstScreenFiles(graph, ["src/app/rootApp.tsx"])).toEqual({
      scripts: ["assets/rootApp.js", "assets/color.js", "assets/shared.js"],
      styles: ["assets/rootApp.css", "assets/shared.css"],
    });
  });

  it("takes each chunk once where several first-screen modules share imports", () => {
    // The second module's chunk also imports shared.js, which was visited for the first, so it
    // adds only itself and grid.js. Its own CSS follows the root's for the same reason.
    const files = firstScreenFiles(graph, [
      "src/app/rootApp.tsx",
      "src/screens/dashboard/DashboardPage.tsx",
    ]);
    expect(files.scripts).toEqual([
      "assets/rootApp.js",
      "assets/color.js",
      "assets/shared.js",
      "assets/DashboardPage.js",
      "assets/grid.js",
    ]);
    expect(files.styles).toEqual([
      "assets/rootApp.css",
      "assets/shared.css",
      "assets/DashboardPage.css",
    ]);
  });

  it("finds the chunk of a module bundled beside others, and takes nothing for the entry's own", () => {
    // The splash screen has no chunk of its own: it is found by the end of its absolute id within
    // rootApp.js, which is therefore the file to preload.
    expect(firstScreenFiles(graph, ["src/screens/splash/SplashScreen.tsx"]).scripts[0]).toBe(
      "assets/rootApp.js",
    );
    // This module lives in the entry chunk, so the walk finds only index.js and runtime.js, and
    // both are taken away.
    expect(firstScreenFiles(graph, ["src/app/startup/main.ts"])).toEqual({
      scripts: [],
      styles: [],
    });
  });

  it("fails the build for a module no chunk holds, rather than preloading nothing", () => {
    // Module paths are plain strings that no compiler checks, so a renamed file has to stop the
    // build here.
    expect(() => firstScreenFiles(graph, ["src/app/renamedRoot.tsx"])).toThrow(
      FirstScreenModuleNotFoundError,
    );
  });
});

describe("preloadTags", () => {
  it("fetches the scripts as modules and the styles without applying them, under the base", () => {
    // The base is put directly before the file name, so it must end in a slash. Both links carry
    // crossorigin, to match the way the module loader requests the files.
    const tags = preloadTags({ scripts: ["assets/a.js"], styles: ["assets/a.css"] }, "/app/");
    expect(tags.map((t) => t.attrs)).toEqual([
      { rel: "modulepreload", href: "/app/assets/a.js", crossorigin: true },
      { rel: "preload", as: "style", href: "/app/assets/a.css", crossorigin: true },
    ]);
  });
});
