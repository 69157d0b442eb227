// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { getManifest } from "workbox-build";
import { precacheOptions, SERVICE_WORKER_FILE } from "./serviceWorkerPlugin";

/**
 * Holds the folder of the latest aBuild call for the cleanup below. A test that called aBuild
 * twice would leave its first folder behind.
 */
let outDir: string | undefined;
afterEach(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** A build output of the files given, each holding its own name. */
function aBuild(files: readonly string[]): string {
  outDir = mkdtempSync(join(tmpdir(), "lumetra-precache-"));
  for (const file of files) {
    // Names such as icons/icon-192.png need their parent folder first; recursive also lets a
    // second file share a folder that exists.
    mkdirSync(dirname(join(outDir, file)), { recursive: true });
    writeFileSync(join(outDir, file), file);
  }
  return outDir;
}

describe("precacheOptions", () => {
  it("keeps every file of the build but the source maps, the WOFF fonts and the worker", async () => {
    const kept = [
      "index.html",
      "asset-manifest.json",
      "manifest.webmanifest",
      "icons/icon-192.png",
      "assets/index-uZvEACUC.js",
      "assets/index-4UQXHVn6.css",
      "assets/roboto-latin-400-normal-BqEyEoaF.woff2",
      "assets/error_page.html",
      "assets/custom_page_error.html",
      "downloaded_assets/custompage_1678718595_f24f50a37a/index.html",
      "downloaded_assets/file_1678717931405.png",
    ];
    // One file for each ignore pattern. The WOFF2 font among the kept files shows that the .woff
    // pattern does not take .woff2 along with it.
    const left = [
      "assets/index-uZvEACUC.js.map",
      "assets/roboto-latin-400-normal-CK4GAP86.woff",
      SERVICE_WORKER_FILE,
    ];
    const { manifestEntries, warnings } = await getManifest(
      precacheOptions(aBuild([...kept, ...left])),
    );
    // A file above the size limit would be left out with a warning, so an empty list shows that
    // nothing was dropped that way.
    expect(warnings).toEqual([]);
    // Both sides are sorted because the order of the manifest does not matter here; kept is copied
    // first, as sort works in place.
    expect(manifestEntries?.map((entry) => entry.url).sort()).toEqual([...kept].sort());
  });

  it("takes a hashed name for its revision and gives every other file the hash of its content", async () => {
    const { manifestEntries } = await getManifest(
      precacheOptions(
        aBuild([
          "assets/index-uZvEACUC.js",
          "assets/lato-latin-700-normal-Ci_H-Rbe.woff2",
          "assets/error_page.html",
          "downloaded_assets/custompage_1678718595_f24f50a37a/index.html",
          "index.html",
        ]),
      ),
    );
    const revisions = Object.fromEntries(
      (manifestEntries ?? []).map((entry) => [entry.url, entry.revision]),
    );
    // A null revision means the URL alone identifies the content. The pattern wants assets/, then
    // a hyphen and eight word characters or hyphens before the extension: uZvEACUC fits, and so
    // does Ci_H-Rbe with a hyphen inside. error_page.html has no hyphen and the other two lie
    // outside assets/, so these three get a hash of 32 hex digits.
    expect(revisions).toEqual({
      "assets/index-uZvEACUC.js": null,
      "assets/lato-latin-700-normal-Ci_H-Rbe.woff2": null,
      "assets/error_page.html": expect.stringMatching(/^[0-9a-f]{32}$/),
      "downloaded_assets/custompage_1678718595_f24f50a37a/index.html":
        expect.stringMatching(/^[0-9a-f]{32}$/),
      "index.html": expect.stringMatching(/^[0-9a-f]{32}$/),
    });
  });
});
