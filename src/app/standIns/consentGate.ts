import type { ComponentChild } from "preact";
import type { NavigatorKey } from "../../platform/navigator";

/** Stand-in until the acceptance gate lands: the navigator passes through ungated. */
export function buildConsentGateStandIn(
  child: ComponentChild,
  _navigatorKey: NavigatorKey,
): ComponentChild {
  return child;
}
