import type { OsKind } from "../device";
import type { UrlLauncher } from "./definitions";

export class UrlNotLaunchableError extends Error {
  constructor(readonly url: string) {
    super(`No app opens "${url}"`);
    this.name = "UrlNotLaunchableError";
  }
}

const BROWSER_SCHEMES = ["https:", "http:", "mailto:", "tel:", "sms:"];

/** The store app answers its own scheme on Android only. */
const SCHEMES: Readonly<Record<OsKind, readonly string[]>> = {
  web: BROWSER_SCHEMES,
  ios: BROWSER_SCHEMES,
  android: [...BROWSER_SCHEMES, "market:"],
};

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** Opens addresses in a new browsing context that cannot reach back into the app. */
export function webUrlLauncher(os: OsKind, win: Pick<Window, "open"> = window): UrlLauncher {
  const opens = (url: string) => {
    const scheme = schemeOf(url);
    return scheme !== undefined && SCHEMES[os].includes(scheme);
  };
  return {
    canLaunch: async (url) => opens(url),
    launch: async (url) => {
      if (!opens(url)) throw new UrlNotLaunchableError(url);
      win.open(url, "_blank", "noopener");
    },
  };
}
