import type { NavigatorObserver, Route } from "./definitions";

export type ObservedCall = readonly [
  event: keyof NavigatorObserver,
  route: string | undefined,
  previous: string | undefined,
];

/**
 * Records every observer call as [event, route, previous route], each route given by its name
 * unless `label` says otherwise.
 */
export function recordingObserver(
  label: (route: Route) => string | undefined = (route) => route.settings.name,
): NavigatorObserver & { readonly calls: ObservedCall[] } {
  const calls: ObservedCall[] = [];
  const record = (event: keyof NavigatorObserver) => (route?: Route, previous?: Route) => {
    calls.push([event, route && label(route), previous && label(previous)]);
  };
  return {
    calls,
    didPush: record("didPush"),
    didPop: record("didPop"),
    didRemove: record("didRemove"),
  };
}
