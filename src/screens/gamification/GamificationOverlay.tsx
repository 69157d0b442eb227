import type { ComponentChildren } from "preact";
import { useErrorBoundary } from "preact/hooks";
import { platform } from "../../platform/platform";
import { useHolderState } from "../../platform/state";
import { GamificationBanner } from "./GamificationBanner";
import { ProvidedGamificationController } from "../../services/gamification/gamificationController";
import {
  GamificationBannerConfig,
  GamificationIconConfig,
} from "../../services/gamification/gamificationItem";
import { GamificationIcon } from "./GamificationIcon";
import {
  GamificationLoaded,
  type GamificationState,
} from "../../services/gamification/gamificationState";
import "./GamificationOverlay.css";

/** A banner or icon that fails to build (an unavailable font) leaves the page as it is. */
function NothingOnFailure({ children }: { readonly children: ComponentChildren }) {
  const [error] = useErrorBoundary((failure) =>
    platform().log.developerLog(`Gamification view failed to build: ${String(failure)}`),
  );
  return error ? null : <>{children}</>;
}

/** What the overlay shows on the screen `routeName` for a gamification state. */
export function buildGamificationOverlay(state: GamificationState, routeName: string) {
  if (!(state instanceof GamificationLoaded)) return null;
  const { item } = state;
  if (!item.activityPaths.includes(routeName)) return null;
  if (item.type === "banner" && item.content instanceof GamificationBannerConfig) {
    return (
      <div class="lm-gamification-layer lm-gamification-layer--banner">
        <NothingOnFailure>
          <GamificationBanner config={item.content} />
        </NothingOnFailure>
      </div>
    );
  }
  if (item.type === "icon" && item.content instanceof GamificationIconConfig) {
    return (
      <div class="lm-gamification-layer lm-gamification-layer--icon">
        <NothingOnFailure>
          <GamificationIcon config={item.content} />
        </NothingOnFailure>
      </div>
    );
  }
  return null;
}

/**
 * The topmost layer of a page shell's stack (which must be positioned): the item's banner or
 * icon when the item lists this screen's route.
 */
export function GamificationOverlay({ routeName }: { readonly routeName: string }) {
  const state = useHolderState(ProvidedGamificationController.use());
  return buildGamificationOverlay(state, routeName);
}
