/** `npm start`: builds the app and serves it on loopback, on PORT or `--port N` (default 4173). */
import { createServer } from "node:net";
import { build, preview } from "vite";
import { chosenPort } from "./startPort.ts";

const HOST = "127.0.0.1";
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once("error", () => resolve(false))
      .once("listening", () => probe.close(() => resolve(true)))
      .listen(port, HOST);
  });
}

async function main(): Promise<void> {
  const port = chosenPort(process.argv.slice(2), process.env);
  // Asked before building, so a second start leaves the running server's files alone.
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} on ${HOST} is in use (another server runs there): pick another with PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
  await build();
  const server = await preview({ preview: { host: HOST, port, strictPort: true } });
  server.printUrls();
  server.bindCLIShortcuts({ print: true });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
