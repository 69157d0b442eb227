import { test as base, expect, type ConsoleMessage } from "@playwright/test";

export interface LumetraFixtures {
  /** Base address of the built app. */
  appUrl: string;
  /** Base address of the test harness (`?scene=<name>`). */
  harnessUrl: string;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
}

/**
 * Every test starts with outside addresses blocked (no test needs the network) and collects the
 * console errors of the page so tests can assert that the road shows none. The reporting server
 * and the crash-report ingest (both under the reserved .example domain) answer like a quiet
 * server, an empty JSON object; a test that looks at them routes them on the page, which comes
 * first.
 */
export const test = base.extend<LumetraFixtures>({
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL!),
  harnessUrl: async ({}, use) => use(process.env.E2E_HARNESS_URL!),
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on("console", (msg: ConsoleMessage) => {
      if (msg.type() === "error") errors.push(msg.text());
    });
    page.on("pageerror", (err) => errors.push(String(err)));
    await use(errors);
  },
  context: async ({ context }, use) => {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => {
      const { hostname } = new URL(route.request().url());
      if (!hostname.endsWith(".example")) return route.abort("internetdisconnected");
      return route.fulfill({
        status: 200,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: "{}",
      });
    });
    await use(context);
  },
});

export { expect };
