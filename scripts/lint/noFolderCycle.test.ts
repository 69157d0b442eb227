// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { ESLint } from "eslint";
import tseslint from "typescript-eslint";
import { afterEach, describe, expect, test } from "vitest";
import { noFolderCycle } from "./noFolderCycle.js";

/**
 * Kept outside the helper so that the hook can delete the folder even when a test fails.
 */
let root: string | undefined;
afterEach(() => root && rmSync(root, { recursive: true, force: true }));

/** Lints a small tree of files under a fresh folder; answers the messages by file. */
async function lintTree(files: Record<string, string>): Promise<Record<string, string[]>> {
  // A new folder for each call also matters to the rule, which caches its loops by the path of
  // src/: a reused path would answer with the previous tree's loops.
  root = mkdtempSync(join(tmpdir(), "folder-cycle-"));
  // The whole tree has to be on disk before linting starts, because the rule reads it from there
  // when the first file is checked.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // No config file is looked up, so only this rule runs. The cwd is what the rule appends src to,
  // and the TypeScript parser is needed for type-only imports.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ["**/*.ts"],
        languageOptions: { parser: tseslint.parser },
        plugins: { lumetra: { rules: { "no-folder-cycle": noFolderCycle } } },
        rules: { "lumetra/no-folder-cycle": "error" },
      },
    ],
  });
  const results = await eslint.lintFiles(Object.keys(files));
  // Files without messages are dropped, so an empty object means a clean tree. The extra character
  // cut off is the separator after the root.
  return Object.fromEntries(
    results
      .filter((r) => r.messages.length > 0)
      .map((r) => [r.filePath.slice(root!.length + 1), r.messages.map((m) => m.message)]),
  );
}

describe("no-folder-cycle", () => {
  test("refuses the imports that close a loop between two folders of a floor", async () => {
    const messages = await lintTree({
      "src/platform/ui/Dialog.ts":
        'import { title } from "../navigator/hooks";\nexport const d = title;',
      "src/platform/navigator/View.ts": 'import { d } from "../ui/Dialog";\nexport const v = d;',
      "src/platform/navigator/hooks.ts": "export const title = 1;",
      "src/platform/prefs.ts": 'import { v } from "./navigator/View";\nexport const p = v;',
    });
    // The loop is Dialog.ts to hooks.ts and View.ts to Dialog.ts: it is between the folders, not
    // the files. prefs.ts imports from it but is a room of its own, so it is not reported.
    expect(Object.keys(messages).sort()).toEqual([
      "src/platform/navigator/View.ts",
      "src/platform/ui/Dialog.ts",
    ]);
    // The loop's rooms are listed in sorted order, whichever file the message is for.
    expect(messages["src/platform/ui/Dialog.ts"]).toEqual([
      "src/platform/ui/ and src/platform/navigator/ are in one import loop (platform/navigator/, platform/ui/): the folders of a floor import each other one way",
    ]);
  });

  test("follows type-only, re-exported and dynamic imports, and a loop through three folders", async () => {
    // The edges are a to b by a re-export, b to c by a type-only import and c back to a by
    // import(). Missing any one kind would open the loop and leave no messages at all.
    const messages = await lintTree({
      "src/core/a/x.ts": 'export type { Y } from "../b/y";',
      "src/core/b/y.ts": 'import type { Z } from "../c/z";\nexport type Y = Z;',
      "src/core/c/z.ts": 'export type Z = number;\nvoid import("../a/x");',
    });
    expect(Object.keys(messages).sort()).toEqual([
      "src/core/a/x.ts",
      "src/core/b/y.ts",
      "src/core/c/z.ts",
    ]);
  });

  test("lets folders import one way, files import within their folder, and floors import down", async () => {
    // Here ui never imports navigator back, and s.ts crosses from core to platform, which adds no
    // edge. The test file does import the other way, but tests are neither scanned nor checked.
    const messages = await lintTree({
      "src/platform/ui/Dialog.ts": 'import { h } from "./hooks";\nexport const d = h;',
      "src/platform/ui/hooks.ts": "export const h = 1;",
      "src/platform/navigator/View.ts": 'import { d } from "../ui/Dialog";\nexport const v = d;',
      "src/core/service/s.ts":
        'import { v } from "../../platform/navigator/View";\nexport const s = v;',
      "src/platform/navigator/View.test.ts": 'import { s } from "../../core/service/s";\nvoid s;',
    });
    expect(messages).toEqual({});
  });
});
