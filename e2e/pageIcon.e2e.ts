import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { preview } from "vite";
import { test, expect } from "./support/fixtures";

const root = fileURLToPath(new URL("..", import.meta.url));
const built = process.env.E2E_APP_OUT ?? resolve(root, "dist");

// A browser asks for the page's icon by itself, past what a test can route (and only where
// nothing is routed), so the app is served here by a server that records what it answers, to
// a browser of its own that reaches no host but this machine.
test("a freshly started browser loads the icon the page declares and never asks for /favicon.ico", async ({
  playwright,
  launchOptions,
}) => {
  const answered: string[] = [];
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir: built },
    preview: { port: 0, host: "127.0.0.1" },
    plugins: [
      {
        name: "answered-requests",
        configurePreviewServer: ({ middlewares }) => {
          middlewares.use((request, response, next) => {
            response.on("finish", () =>
              answered.push(
                `${request.url} ${response.statusCode} ${response.getHeader("content-type")}`,
              ),
            );
            next();
          });
        },
      },
    ],
  });
  const browser = await playwright.chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1",
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(server.resolvedUrls!.local[0]);
    const icon = await page
      .locator('head > link[rel="icon"]')
      .getAttribute("href", { timeout: 5_000 });
    await expect.poll(() => answered).toContain(`${icon} 200 image/png`);
    expect(answered.filter((line) => line.startsWith("/favicon.ico"))).toEqual([]);
  } finally {
    await browser.close();
    await server.close();
  }
});
