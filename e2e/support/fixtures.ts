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
 * console errors of the page so tests can assert that the road shows none.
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
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
      route.abort("internetdisconnected"),
    );
    await use(context);
  },
});

export { expect };
