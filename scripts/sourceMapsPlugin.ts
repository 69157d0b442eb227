import { mkdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** Where a build's source maps go: beside the served folder, never in it. */
export const sourceMapsDirOf = (outDir: string): string => `${outDir}-sourcemaps`;

/**
 * Takes the build's source maps out of what it writes into the served folder and writes them to
 * `sourceMapsDirOf(outDir)`, for upload to the crash-report service; a server of `dist/` can hand
 * out no source.
 */
export function sourceMapsOutsideOutput(): Plugin {
  let maps: { fileName: string; source: string | Uint8Array }[] = [];
  return {
    name: "lumetra-source-maps-outside-output",
    apply: "build",
    generateBundle(_options, bundle) {
      maps = [];
      for (const [fileName, file] of Object.entries(bundle)) {
        if (file.type !== "asset" || !fileName.endsWith(".map")) continue;
        maps.push({ fileName, source: file.source });
        delete bundle[fileName];
      }
    },
    async writeBundle({ dir }) {
      if (!dir) return;
      const target = sourceMapsDirOf(dir);
      await rm(target, { recursive: true, force: true });
      for (const { fileName, source } of maps) {
        const file = join(target, fileName);
        await mkdir(dirname(file), { recursive: true });
        await writeFile(file, source);
      }
    },
  };
}
