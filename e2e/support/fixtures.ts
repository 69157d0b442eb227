import { test as base, expect, type ConsoleMessage } from "@playwright/test";

export interface LumetraFixtures {
  /** Base address of the built app. */
  appUrl: string;
  /** Base address of the test harness (`?scene=<name>`). */
  harnessUrl: string;
  /**
   * The console errors and uncaught page errors a test expects, in order: a text stands for
   * itself, a pattern for any error it matches. None unless a suite names them with `test.use`.
   */
  expectedConsoleErrors: readonly (string | RegExp)[];
  /**
   * Set where a test takes the network away on purpose: the browser then prints a line of its
   * own for every load that found no network or no host, as often as the app retries, and those
   * lines are left out of the check. The app's own errors still fail the test.
   */
  failedLoadsExpected: boolean;
  /**
   * Console errors and uncaught page errors seen so far. Collected for every test from its
   * start; at teardown the test fails unless they are the expected ones.
   */
  consoleErrors: string[];
}

/** The browser's own line for a load that the network or a host refused. */
const BROWSER_FAILED_LOAD =
  /^Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|ADDRESS_UNREACHABLE)$/;

/**
 * Every test starts with outside addresses blocked (no test needs the network) and fails when
 * its page prints a console error or throws an uncaught error it did not expect. The reporting
 * server and the crash-report ingest (both under the reserved .example domain) answer like a
 * quiet server, an empty JSON object; a test that looks at them routes them on the page, which
 * comes first.
 */
export const test = base.extend<LumetraFixtures>({
  appUrl: async ({}, use) => use(process.env.E2E_APP_URL!),
  harnessUrl: async ({}, use) => use(process.env.E2E_HARNESS_URL!),
  expectedConsoleErrors: [[], { option: true }],
  failedLoadsExpected: [false, { option: true }],
  consoleErrors: [
    async ({ page, expectedConsoleErrors, failedLoadsExpected }, use) => {
      const errors: string[] = [];
      page.on("console", (msg: ConsoleMessage) => {
        if (msg.type() === "error") errors.push(msg.text());
      });
      page.on("pageerror", (err) => errors.push(String(err)));
      await use(errors);
      const checked = failedLoadsExpected
        ? errors.filter((line) => !BROWSER_FAILED_LOAD.test(line))
        : errors;
      const expected = expectedConsoleErrors.map((error) =>
        typeof error === "string" ? error : expect.stringMatching(error),
      );
      expect(checked, "console errors and uncaught page errors").toEqual(expected);
    },
    // Automatic, so the listeners are on before the test's first step and every test is checked.
    { auto: true },
  ],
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
