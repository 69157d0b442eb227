import type { AppConfig } from "../../config/appConfig";
import { StateHolder } from "../../platform/state";

// Stand-in until the gamification service lands: a controller that stays hidden, never fetches.

export interface GamificationHiddenStandIn {
  readonly kind: "hidden";
}

export type GamificationController = StateHolder<GamificationHiddenStandIn>;

export function createGamificationControllerStandIn(_config: AppConfig): GamificationController {
  return new StateHolder<GamificationHiddenStandIn>({ kind: "hidden" });
}
