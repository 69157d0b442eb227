/*
 * Builds a fake SDK that logs its calls into one shared list, so a test can check order across
 * methods, while the promise behind `load` stays pending until `finish` settles it.
 */
import type { BrowserOptions } from "@sentry/browser";
import type { SentryModule } from "./web";

/** An SDK whose loading the test finishes by hand, recording what reaches it. */
export function sdkLoadedByHand() {
  const calls: unknown[][] = [];
  let options: BrowserOptions | undefined;
  const sdk: SentryModule = {
    init: (o) => {
      options = o as BrowserOptions;
      // The entry leaves the options out; a test reads them through `options()`.
      calls.push(["init"]);
      return undefined;
    },
    captureException: (error, hint) => {
      calls.push(["captureException", error, hint]);
      return "id";
    },
    setUser: (user) => void calls.push(["setUser", user]),
    setTag: (key, value) => void calls.push(["setTag", key, value]),
    addBreadcrumb: (crumb) => void calls.push(["addBreadcrumb", crumb]),
  };
  let finish: (outcome: "loaded" | Error) => void = () => undefined;
  const load = new Promise<SentryModule>((resolve, reject) => {
    finish = (outcome) => (outcome === "loaded" ? resolve(sdk) : reject(outcome));
  });
  // `options` is a function because `init` sets the variable after this return.
  return { calls, load: () => load, finish, options: () => options };
}
