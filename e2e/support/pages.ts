import { expect, type FrameLocator, type Page } from "@playwright/test";
import { openMainDashboard } from "./mainDashboard";

export const SEEING_LIGHT = "Seeing Light";
export const WHAT_LIGHT_IS = "What Light Is";
export const NAVIGATION_EVENT = '[developer] Analytics SDK: logEvent("v3-navigation"';

/**
 * The web view of the page on top, found as a screen reader finds it: by the page's title. A
 * covered page of the same title keeps its own, hidden.
 */
export function webView(page: Page, title: string): FrameLocator {
  return page.locator(`iframe[title="${title}"]:visible`).contentFrame();
}

/** Which of the navigator's history entries the browser is on: 0 for the first route. */
export function navigatorHistoryIndex(page: Page): Promise<number | undefined> {
  return page.evaluate(() => history.state?.lumetraNavigator?.index);
}

/** The developer log lines the page writes from now on. */
export function developerLog(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => {
    if (message.text().startsWith("[developer] ")) lines.push(message.text());
  });
  return lines;
}

/** How many "v3-navigation" events the developer log shows, by their target type. */
export function navigationEvents(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.startsWith(NAVIGATION_EVENT))
    .map((line) => /"to":"(\w+)"/.exec(line)?.[1] ?? "?");
}

/** Every address the app hands to an outside app, as the browser is asked to open it. */
export async function recordLaunches(page: Page): Promise<() => Promise<string[][]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { launched: string[][] };
    w.launched = [];
    window.open = (...args: unknown[]) => {
      w.launched.push(args.map(String));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[][] }).launched);
}

/**
 * The errors that reach the app's guarded handler from now on: each rejection's message, once
 * the handler has taken it over (listened to after the app's own listener).
 */
export async function guardedRejections(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { guarded: string[] };
    w.guarded = [];
    window.addEventListener("unhandledrejection", (event) => {
      const reason = event.reason as { message?: string } | undefined;
      if (event.defaultPrevented) w.guarded.push(String(reason?.message ?? reason));
    });
  });
  return () => page.evaluate(() => (window as unknown as { guarded: string[] }).guarded);
}

/**
 * The errors that reach the app's guarded handler from the start of every load of the page:
 * each one's message, once the handler has taken it over.
 */
export async function guardedErrorsFromStart(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const w = window as unknown as { guardedFromStart: string[] };
    w.guardedFromStart = [];
    const note = (event: Event, error: unknown) =>
      // The app's own listener comes later; once the event is through it has had its turn.
      setTimeout(() => {
        if (!event.defaultPrevented) return;
        w.guardedFromStart.push(String((error as { message?: string } | null)?.message ?? error));
      });
    addEventListener("error", (event) => note(event, event.error));
    addEventListener("unhandledrejection", (event) => note(event, event.reason));
  });
  return () =>
    page.evaluate(() => (window as unknown as { guardedFromStart: string[] }).guardedFromStart);
}

/** From the main dashboard through "Seeing Light" to its first page, "What Light Is". */
export async function openWhatLightIs(page: Page, appUrl: string, query = ""): Promise<void> {
  await openMainDashboard(page, appUrl, query);
  await page.getByRole("button", { name: SEEING_LIGHT }).click();
  await page
    .getByRole("main", { name: SEEING_LIGHT })
    .getByRole("button", { name: WHAT_LIGHT_IS })
    .click();
  await expect(page.getByRole("main", { name: WHAT_LIGHT_IS })).toBeVisible();
  await expect(webView(page, WHAT_LIGHT_IS).getByRole("heading", { level: 1 })).toHaveText(
    WHAT_LIGHT_IS,
  );
}

/** A one-finger pull on the document of the web view titled `title`, from `fromY` down by `by`. */
export async function pull(page: Page, title: string, fromY: number, by: number): Promise<void> {
  const target = page.locator(`iframe[title="${title}"]:visible`);
  await target.evaluate(
    (iframe, [from, distance]) => {
      const doc = (iframe as HTMLIFrameElement).contentDocument!;
      const win = doc.defaultView!;
      const touch = (y: number) =>
        new win.Touch({ identifier: 1, target: doc.body, clientX: 100, clientY: y });
      const send = (type: string, y: number, touches: boolean) =>
        doc.body.dispatchEvent(
          new win.TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: touches ? [touch(y)] : [],
            changedTouches: [touch(y)],
          }),
        );
      send("touchstart", from, true);
      for (let y = from; y <= from + distance; y += 20) send("touchmove", y, true);
      send("touchend", from + distance, false);
    },
    [fromY, by] as const,
  );
}

/** What the page's Content-Security-Policy refused, in the page and its frames. */
export async function recordPolicyViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener("securitypolicyviolation", (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () =>
    Promise.all(
      page
        .frames()
        .map((frame) =>
          frame
            .evaluate(() => (window as unknown as { policyViolations?: string[] }).policyViolations)
            .catch(() => undefined),
        ),
    ).then((lists) => lists.flatMap((list) => list ?? []));
}
