import type { PaintSeen, SplashSeen } from "./pageProbe";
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
  const { method, samples } = paintSamples({ app, staticPage }, "the splash image");
  return { method, ...samples };
}

/**
 * Every group of paints is read the same way, so that their figures compare like for like: by
 * element timing entries when every run of every group has one, else by the end of the first
 * frame that showed the element.
 */
export function paintSamples<K extends string>(
  groups: Readonly<Record<K, readonly (PaintSeen | Failure)[]>>,
  what: string,
): { method: SplashMethod; samples: Record<K, Sample[]> } {
  const all = Object.values<readonly (PaintSeen | Failure)[]>(groups).flat();
  const seen = all.filter((s): s is PaintSeen => !isFailure(s));
  const method: SplashMethod = seen.every((s) => s.elementTime !== undefined)
    ? "element timing"
    : "first frame after decode";
  const pick = (s: PaintSeen | Failure): Sample => {
    if (isFailure(s)) return s;
    const value = method === "element timing" ? s.elementTime : s.frameTime;
    return value === undefined ? failed(`no ${method} figure for ${what}`) : measured(value);
  };
  const samples = Object.fromEntries(
    Object.entries<readonly (PaintSeen | Failure)[]>(groups).map(([k, list]) => [
      k,
      list.map(pick),
    ]),
  ) as Record<K, Sample[]>;
  return { method, samples };
}
