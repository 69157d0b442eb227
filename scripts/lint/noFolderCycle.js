// An ESLint rule: the folders of one floor of src/ never import each other in a loop. Plain
// JavaScript, because eslint.config.js loads it as it is.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;

/** The room a file stands in: its folder under the floor, or the file itself at the floor's top. */
function roomOf(srcDir, file) {
  // For src/platform/ui/Dialog.ts the parts are platform, ui and Dialog.ts, giving platform/ui/;
  // src/platform/prefs.ts gives platform/prefs.ts. A file directly in src/ or outside it has no
  // room.
  const parts = relative(srcDir, file).split(sep);
  if (parts.length < 2 || parts[0] === "..") return undefined;
  // Deeper folders fall into the same room as their parent; the closing slash tells a folder from
  // a file.
  return parts.length === 2 ? parts.join("/") : `${parts[0]}/${parts[1]}/`;
}

function floorOf(room) {
  return room.split("/")[0];
}

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Tests are left out, so what they import never adds an edge to the graph.
    return SOURCE.test(name) && !TEST.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier) {
  // Package names and path aliases are not followed, only relative specifiers.
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  // A folder also passes statSync, so isFile is what moves the search on to its index.ts.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not this one
    }
  }
  return undefined;
}

/** Room to the rooms of the same floor that it imports, type-only imports included. */
function roomGraph(srcDir) {
  const graph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const from = roomOf(srcDir, file);
    if (!from) continue;
    const edges = graph.get(from) ?? new Set();
    graph.set(from, edges);
    // Reads the specifiers from the text alone, without type checking, which keeps a scan of the
    // whole tree cheap.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, "utf8"), true, true);
    for (const { fileName } of importedFiles) {
      const target = resolveImport(file, fileName);
      const to = target && roomOf(srcDir, target);
      // Edges within a room or to another floor are dropped, so a loop that runs through two
      // floors is not found here.
      if (to && to !== from && floorOf(to) === floorOf(from)) edges.add(to);
    }
  }
  return graph;
}

/** Each room in a loop, mapped to the loop's rooms (Tarjan's strongly connected components). */
function loops(graph) {
  const index = new Map();
  // The lowest visit number known to be reachable from a room through rooms still on the stack.
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loopOf = new Map();
  let next = 0;
  function visit(room) {
    index.set(room, next);
    low.set(room, next);
    next += 1;
    stack.push(room);
    onStack.add(room);
    for (const to of graph.get(room) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(room, Math.min(low.get(room), low.get(to)));
      } else if (onStack.has(to)) {
        // A visited room that has left the stack belongs to a finished loop that cannot lead back
        // here, so it must not lower the number.
        low.set(room, Math.min(low.get(room), index.get(to)));
      }
    }
    // A lower number means an earlier room closes this loop; this one stays on the stack until
    // that room collects it.
    if (low.get(room) !== index.get(room)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(member);
    } while (member !== room);
    component.sort();
    // A room alone is no loop, since edges to itself were never recorded.
    if (component.length > 1) for (const m of component) loopOf.set(m, component);
  }
  for (const room of graph.keys()) if (!index.has(room)) visit(room);
  return loopOf;
}

/**
 * Building the graph reads the source files under src/, so the result is kept per folder for the
 * life of the process and shared by the files linted in it.
 */
const cache = new Map();
function loopsUnder(srcDir) {
  if (!cache.has(srcDir)) cache.set(srcDir, loops(roomGraph(srcDir)));
  return cache.get(srcDir);
}

export const noFolderCycle = {
  meta: {
    type: "problem",
    docs: { description: "The folders of one floor of src/ import each other one way only" },
    schema: [],
  },
  create(context) {
    const srcDir = join(context.cwd, "src");
    const file = context.filename;
    const from = roomOf(srcDir, file);
    // No visitors for tests or for files without a room.
    if (!from || TEST.test(file)) return {};
    const loopOf = loopsUnder(srcDir);
    function check(node, specifier) {
      if (typeof specifier !== "string") return;
      const target = resolveImport(file, specifier);
      const to = target && roomOf(srcDir, target);
      const loop = loopOf.get(from);
      // Both ends must be in the same loop: a file that merely imports from a looping folder is
      // not reported.
      if (!to || to === from || !loop?.includes(to)) return;
      context.report({
        node,
        message: `src/${from} and src/${to} are in one import loop (${loop.join(", ")}): the folders of a floor import each other one way`,
      });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A plain export such as export const x has a null source and imports nothing.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === "Literal" && check(node, node.source.value),
    };
  },
};
