/*
 * Exercises the web asset bundle over a fake fetch that serves both the manifest and the files
 * from one map. The cases cover strict decoding, paths that are refused, and a manifest that is
 * cached after success but dropped after failure.
 */
import { describe, expect, test, vi } from "vitest";
import { webAssetBundle } from "./assets";

/**
 * Answers the manifest with the map's keys. For other addresses it strips the leading slash and
 * decodes the rest, which undoes the bundle's encoding as long as the base URL is "/".
 */
function fakeFetch(files: Record<string, string | Uint8Array>) {
  return vi.fn(async (input: RequestInfo | URL) => {
    const path = String(input);
    if (path === "/asset-manifest.json") return new Response(JSON.stringify(Object.keys(files)));
    const key = decodeURIComponent(path.slice(1));
    // A dev server answers every unknown path with its index page.
    return new Response(
      (files[key] as BodyInit | undefined) ?? "<!doctype html><title>index</title>",
    );
  }) as unknown as typeof fetch;
}

describe("webAssetBundle", () => {
  // In bad.txt, 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue, so strict decoding
  // throws. The .jpg is refused by its extension before its bytes are fetched.
  const files = {
    "downloaded_assets/page/index.html": "<p>“light”</p>",
    "downloaded_assets/page/file_1.jpg": new Uint8Array([0xff, 0xd8]),
    "downloaded_assets/page/bad.txt": new Uint8Array([0xc3, 0x28]),
  };

  test("loads a listed text asset as strict UTF-8", async () => {
    const bundle = webAssetBundle("/", fakeFetch(files));
    expect(await bundle.loadString("downloaded_assets/page/index.html")).toBe("<p>“light”</p>");
  });

  test.each([
    ["downloaded_assets/page/missing.html", "Unable to load asset"],
    ["downloaded_assets/page/file_1.jpg", "is not text"],
    ["downloaded_assets/page/bad.txt", "is not text"],
    ["downloaded_assets/page/", "Unable to load asset"],
  ])("fails for %s", async (path, message) => {
    const bundle = webAssetBundle("/", fakeFetch(files));
    await expect(bundle.loadString(path)).rejects.toThrow(message);
  });

  test("reads the manifest once", async () => {
    const fetch_ = fakeFetch(files);
    const bundle = webAssetBundle("/", fetch_);
    await bundle.contains("a");
    await bundle.contains("b");
    // Both lookups share one cached manifest promise, so the second causes no request.
    expect(
      vi.mocked(fetch_).mock.calls.filter(([u]) => String(u).endsWith("manifest.json")),
    ).toHaveLength(1);
  });

  test.each([
    ["the network fails", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["the server answers an error", () => Promise.resolve(new Response("", { status: 503 }))],
  ])(
    "a manifest fetch that fails because %s is asked for again by the next use",
    async (_, fail) => {
      const working = fakeFetch(files);
      const fetch_ = vi.fn(working);
      // Only the first call fails; later ones fall through to the working fetch, so the second
      // lookup succeeds only if the rejected promise was forgotten.
      fetch_.mockImplementationOnce(fail);
      const bundle = webAssetBundle("/", fetch_ as unknown as typeof fetch);
      await expect(bundle.contains("downloaded_assets/page/index.html")).rejects.toThrow();
      expect(await bundle.contains("downloaded_assets/page/index.html")).toBe(true);
      expect(await bundle.loadString("downloaded_assets/page/index.html")).toBe("<p>“light”</p>");
    },
  );
});
