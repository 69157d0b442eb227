import type { AppConfig } from "../../config/appConfig";

/** Stand-in until the rate prompt lands: the root app's state starts no service. */
export function initRootServicesStandIn(_root: { readonly config: AppConfig }): void {}
