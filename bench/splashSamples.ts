import type { SplashSeen } from "./pageProbe";
import { failed, isFailure, measured, type Failure, type Sample } from "./stats";

export type SplashMethod = "element timing" | "first frame after decode";

/**
 * Both pages are read the same way: by their element timing entries when every run of both
 * has one, else by the frame after the image was decoded.
 */
export function splashSamples(
  app: readonly (SplashSeen | Failure)[],
  staticPage: readonly (SplashSeen | Failure)[],
): { method: SplashMethod; app: Sample[]; staticPage: Sample[] } {
  const seen = [...app, ...staticPage].filter((s): s is SplashSeen => !isFailure(s));
  const method: SplashMethod = seen.every((s) => s.elementTime !== undefined)
    ? "element timing"
    : "first frame after decode";
  const pick = (s: SplashSeen | Failure): Sample => {
    if (isFailure(s)) return s;
    const value = method === "element timing" ? s.elementTime : s.frameTime;
    return value === undefined
      ? failed(`no ${method} figure for the splash image`)
      : measured(value);
  };
  return { method, app: app.map(pick), staticPage: staticPage.map(pick) };
}
