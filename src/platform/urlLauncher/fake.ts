import type { UrlLauncher } from "./definitions";
import { UrlNotLaunchableError } from "./web";

/** A launcher for tests: records every address it is asked about or opens. */
export interface FakeUrlLauncher extends UrlLauncher {
  readonly checked: string[];
  readonly launched: string[];
  /** Addresses that no app opens: `canLaunch` answers false and `launch` fails. */
  readonly refused: Set<string>;
}

export function fakeUrlLauncher(): FakeUrlLauncher {
  const checked: string[] = [];
  const launched: string[] = [];
  const refused = new Set<string>();
  return {
    checked,
    launched,
    refused,
    canLaunch: async (url) => {
      checked.push(url);
      return !refused.has(url);
    },
    launch: async (url) => {
      if (refused.has(url)) throw new UrlNotLaunchableError(url);
      launched.push(url);
    },
  };
}
