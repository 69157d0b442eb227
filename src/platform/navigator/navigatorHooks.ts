import { createContext } from "preact";
import { useContext, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { BackGuard, Route } from "./definitions";
import type { Navigator } from "./navigator";
import { takeGuardTicket } from "./route";

export const NavigatorContext = createContext<Navigator | undefined>(undefined);
export const RouteContext = createContext<Route | undefined>(undefined);

/** A navigator hook was used in a view that has no such navigator, route or dialog above it. */
export class MissingNavigatorContextError extends Error {
  constructor(what: "navigator" | "route") {
    super(`No ${what} above this view`);
    this.name = "MissingNavigatorContextError";
  }
}

/** The nearest navigator. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new MissingNavigatorContextError("navigator");
  return navigator;
}

/** The navigator's stack, rendering again whenever it changes. */
export function useStack(navigator: Navigator): readonly Route[] {
  const [stack, setStack] = useState(navigator.stack);
  useLayoutEffect(() => {
    setStack(navigator.stack);
    return navigator.subscribe(() => setStack(navigator.stack));
  }, [navigator]);
  return stack;
}

function useEnclosingRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new MissingNavigatorContextError("route");
  return route;
}

/**
 * The route this view lives in. The view renders again whenever the stack changes, so
 * `isCurrent`, `isFirst` and the navigator's `canPop()` read fresh. A back button belongs where
 * the navigator can pop and the route is not the first.
 */
export function useRoute(): Route {
  const route = useEnclosingRoute();
  useStack(useNavigator());
  return route;
}

/**
 * Guards the enclosing route against back requests while this view is mounted. The guard of
 * the latest render is the one asked; inner views are asked before the views around them.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  const [ticket] = useState(takeGuardTicket);
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useLayoutEffect(
    () => navigator.addBackGuard(route, () => latest.current(), ticket),
    [navigator, route, ticket],
  );
}

/**
 * While `active`, the enclosing route keeps one more browser history entry when on top, so
 * that the browser's back becomes a back request here rather than leaving the app.
 */
export function useBackEntryHold(active: boolean): void {
  const navigator = useNavigator();
  const route = useEnclosingRoute();
  useLayoutEffect(
    () => (active ? navigator.holdBackEntry(route) : undefined),
    [active, navigator, route],
  );
}
