import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

/** A build served on one loopback origin, which can be switched to another build or stopped. */
export interface BuiltAppServer {
  readonly url: string;
  /** From the next request on, the files of `folder` are served. */
  serve(folder: string): void;
  /** The origin stops answering: every connection is refused, as with no network. */
  stop(): Promise<void>;
}

/**
 * Serves the files of a build folder as a static host does: "/" is its index.html, anything
 * else its file or 404. Nothing may be kept by the browser's HTTP cache, so what a start gets
 * that the server no longer has can only have come from the service worker.
 */
export async function serveBuiltApp(folder: string): Promise<BuiltAppServer> {
  let served = folder;
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname);
    const file = join(served, normalize(path === "/" ? "/index.html" : path));
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream",
          "cache-control": "no-store",
        });
        response.end(body);
      },
      () => {
        response.writeHead(404, { "cache-control": "no-store" });
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    serve: (next) => void (served = next),
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
