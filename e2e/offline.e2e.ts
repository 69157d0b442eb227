import { mkdtemp, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContext, Page } from "@playwright/test";
import { build, type Plugin } from "vite";
import { serveBuiltApp, type BuiltAppServer } from "./support/builtAppServer";
import { test, expect } from "./support/fixtures";
import { mainDashboard, openMainDashboard, splash, SPLASH_MAX_MS } from "./support/mainDashboard";
import { SEEING_LIGHT, webView } from "./support/pages";

const root = fileURLToPath(new URL("..", import.meta.url));
/** The build the other browser tests run: build A here. */
const appOut = process.env.E2E_APP_OUT ?? resolve(root, "dist");

// These tests are about the service worker, which every other test keeps out.
test.use({ serviceWorkers: "allow" });

/** Every file of a build folder, as paths from its root. */
async function filesOf(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).split(sep).join("/"));
}

/** Until the page is under the service worker, which has kept everything by then. */
async function underServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
    );
  });
}

/**
 * A first start on a tab of its own, online, as far as the main dashboard, until the worker has
 * kept the app; the tab must show no console error.
 */
async function firstStart(context: BrowserContext, url: string): Promise<Page> {
  const tab = await context.newPage();
  const errors: string[] = [];
  tab.on("console", (message) => void (message.type() === "error" && errors.push(message.text())));
  tab.on("pageerror", (error) => errors.push(String(error)));
  await openMainDashboard(tab, url);
  await underServiceWorker(tab);
  expect(errors, "console errors of the first start").toEqual([]);
  return tab;
}

/** A later start on `page`, with no answers stored for it but those the first start left. */
async function laterStart(page: Page, url: string): Promise<void> {
  await page.clock.install();
  await page.goto(`${url}?adFail=interstitial`);
  await expect(splash(page)).toBeVisible();
}

test.describe("after one start online", () => {
  let server: BuiltAppServer;
  test.beforeEach(async () => {
    server = await serveBuiltApp(appOut);
  });
  test.afterEach(() => server.stop());

  test("keeps every file of its build, and nothing of another origin", async ({ context }) => {
    const tab = await firstStart(context, server.url);
    const kept = await tab.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const requests = await (await caches.open(name)).keys();
        urls.push(...requests.map((request) => request.url));
      }
      return urls;
    });
    const origin = new URL(server.url).origin;
    expect(kept.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    const keptPaths = kept.map((url) => decodeURIComponent(new URL(url).pathname.slice(1)));
    const expected = (await filesOf(appOut)).filter(
      (file) => !/\.(map|woff)$/.test(file) && file !== "sw.js",
    );
    expect(expected).toEqual(
      expect.arrayContaining([
        "index.html",
        "asset-manifest.json",
        "manifest.webmanifest",
        "assets/error_page.html",
        "assets/custom_page_error.html",
      ]),
    );
    expect(keptPaths.sort()).toEqual(expected.sort());
  });

  test.describe("with no network", () => {
    // The reporting server, the ads' outside sites and the terms page find no network.
    test.use({ failedLoadsExpected: true });

    test("a later start reaches the main dashboard, pages never opened before and about; the terms show the web view's error page", async ({
      page,
      context,
    }) => {
      const tab = await firstStart(context, server.url);
      await tab.close();
      await server.stop();
      await context.setOffline(true);

      await laterStart(page, server.url);
      await page.clock.runFor(SPLASH_MAX_MS);
      await expect(mainDashboard(page)).toBeVisible();
      await page.getByRole("button", { name: SEEING_LIGHT }).click();
      const page_ = "What Light Is";
      await page
        .getByRole("main", { name: SEEING_LIGHT })
        .getByRole("button", { name: page_ })
        .click();
      await expect(webView(page, page_).getByRole("heading", { level: 1 })).toHaveText(page_);

      await webView(page, page_).getByRole("link", { name: "About Lumetra" }).click();
      const about = page.getByRole("main", { name: "About" });
      await expect(about.getByText("VERSION 2.47.8 / 1.0.1")).toBeVisible();
      await page.getByRole("link", { name: "Terms & Conditions" }).click();
      await expect(webView(page, "About").getByRole("heading")).toHaveText("This page didn’t load");
    });
  });
});

/** Appended to the entry of a build, so a test can tell which build a page runs. */
function markedBuild(name: string): Plugin {
  return {
    name: "mark-build",
    renderChunk: (code, chunk) =>
      chunk.isEntry ? `${code}\nglobalThis.lumetraBuild = ${JSON.stringify(name)};\n` : null,
  };
}

/** Whether the app's worker has no newer one waiting and has finished taking over. */
async function workersTakenOver(context: BrowserContext): Promise<boolean> {
  const states = await Promise.all(
    context.serviceWorkers().map((worker) =>
      worker
        .evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return { active: registration.active?.state, waiting: registration.waiting !== null };
        })
        .catch(() => undefined),
    ),
  );
  const live = states.filter((state) => state !== undefined);
  return live.length > 0 && live.every((state) => state.active === "activated" && !state.waiting);
}

const buildOf = (page: Page) =>
  page.evaluate(() => (globalThis as { lumetraBuild?: string }).lumetraBuild ?? "A");

test.describe("when a newer build is deployed", () => {
  let buildB: string;
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    buildB = join(await mkdtemp(join(tmpdir(), "lumetra-build-b-")), "dist");
    await build({
      root,
      logLevel: "warn",
      plugins: [markedBuild("B")],
      build: { outDir: buildB, emptyOutDir: true, sourcemap: false },
    });
  });
  test.afterAll(() => rm(resolve(buildB, ".."), { recursive: true, force: true }));

  test("a running tab keeps its build's files, even over a reload; the first start after every tab has closed runs the newer build", async ({
    page,
    context,
  }) => {
    const server = await serveBuiltApp(appOut);
    try {
      const tab = await firstStart(context, server.url);
      expect(await buildOf(tab)).toBe("A");

      server.serve(buildB);
      // The browser looks for a newer worker as the app starts; here the tab asks at once.
      await tab.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration!.update();
        const installing = registration!.installing;
        if (!installing) return;
        await new Promise((resolve) =>
          installing.addEventListener("statechange", () => {
            if (installing.state === "installed") resolve(undefined);
          }),
        );
      });
      const filesOfB = new Set(await filesOf(buildB));
      const onlyInA = (await filesOf(appOut)).find(
        (file) => file.endsWith(".js") && file.startsWith("assets/") && !filesOfB.has(file),
      );
      expect(onlyInA).toBeDefined();
      expect((await fetch(`${server.url}${onlyInA}`)).status).toBe(404);
      expect(
        await tab.evaluate(
          (path) => fetch(path).then((response) => response.status),
          `/${onlyInA}`,
        ),
      ).toBe(200);

      await tab.reload();
      await expect(splash(tab)).toBeVisible();
      expect(await buildOf(tab)).toBe("A");
      await tab.clock.runFor(SPLASH_MAX_MS);
      await expect(mainDashboard(tab)).toBeVisible();

      await tab.close();
      // The newer worker takes over a moment after the last tab has gone.
      await expect.poll(() => workersTakenOver(context)).toBe(true);
      await laterStart(page, server.url);
      expect(await buildOf(page)).toBe("B");
      await page.clock.runFor(SPLASH_MAX_MS);
      await expect(mainDashboard(page)).toBeVisible();
    } finally {
      await server.stop();
    }
  });
});
