import type { ScreenEntry } from "../../config/screenEntry";
import { useAppConfig } from "../../core/providers";

export class ScreenKindMismatchError extends Error {
  constructor(route: string, expected: ScreenEntry["kind"], found: ScreenEntry["kind"]) {
    super(`The screen at "${route}" is a ${found} screen, not the ${expected} screen expected`);
    this.name = "ScreenKindMismatchError";
  }
}

export class MissingScreenEntryError extends Error {
  constructor(route: string) {
    super(`No screen entry has the route "${route}"`);
    this.name = "MissingScreenEntryError";
  }
}

/** The first entry of the screens with this route. */
export function firstEntryWithRoute(
  screens: readonly ScreenEntry[],
  route: string,
): ScreenEntry | undefined {
  return screens.find((entry) => entry.screen.route === route);
}

/**
 * The screen that a route bound to `entry` shows: that of the first entry with the same route
 * in the provided configuration, else the entry's own. It must be of the entry's kind.
 */
export function useEntryScreen<E extends ScreenEntry>(entry: E): E["screen"] {
  const { screens } = useAppConfig();
  const found = firstEntryWithRoute(screens, entry.screen.route) ?? entry;
  if (found.kind !== entry.kind) {
    throw new ScreenKindMismatchError(entry.screen.route, entry.kind, found.kind);
  }
  return found.screen;
}

export { lazyView, type LazyView } from "../../platform/ui/lazyView";
