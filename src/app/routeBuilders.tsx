import { h, type ComponentChild, type ComponentType } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import type { ScreenEntry } from "../config/screenEntry";
import { useAppConfig } from "./providers";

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

/** A view kept in a chunk of its own: fetched by `prefetch` or on first use, then kept. */
export interface LazyView<P> {
  (props: P): ComponentChild;
  /** Fetches the chunk now; a failed fetch is tried again by the next call or use. */
  prefetch(): Promise<unknown>;
}

/**
 * Wraps a view whose module is imported on demand. Once the chunk is in, the view draws in the
 * same render as any other; until then it draws nothing, and a failed fetch is thrown from its
 * render like any other error of a view.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const prefetch = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    const view = loaded;
    useLayoutEffect(() => {
      if (view) return;
      let current = true;
      prefetch().then(
        () => current && setArrived(true),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [view]);
    if (failure) throw failure.error;
    return view ? h(view, props) : null;
  }
  return Object.assign(Lazy, { prefetch });
}
