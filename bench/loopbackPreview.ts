/*
 * Starts a Vite preview server and returns it with the address it ended up on. The caller owns the
 * server from then on and has to close it.
 */
import { preview, type InlineConfig, type PreviewServer } from "vite";

export interface LoopbackPreview {
  readonly url: string;
  readonly server: PreviewServer;
}

/** Serves a built folder with `vite preview` on a free loopback port. */
export async function previewOnLoopback(
  config: Pick<InlineConfig, "root" | "configFile" | "build">,
): Promise<LoopbackPreview> {
  const server = await preview({
    ...config,
    logLevel: "warn",
    preview: { port: 0, host: "127.0.0.1", strictPort: false },
  });
  // Port 0 leaves the choice to the system, so the address is known only once the server listens.
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error("the preview server gave no loopback address");
  }
  return { url, server };
}
