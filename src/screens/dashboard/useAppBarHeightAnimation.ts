import { useEffect } from "preact/hooks";
import { useAnimationController } from "../../platform/ui/animationController";
import { SearchPanelOpen, type SearchPanelController } from "../search/searchPanelController";

export const APP_BAR_HEIGHT_ANIMATION_MS = 400;

/** Slow at both ends. */
const easeInOut = (t: number) => t * t * (3 - 2 * t);

/**
 * The dashboard's bar height: `begin` with the search panel closed, `end` with it open, and
 * between the two for 400 ms after each change of the panel (forward on opening, backward on
 * anything else). The view re-renders only when the height changes, so a dashboard whose two
 * heights are the same is never redrawn by it.
 */
export function useAppBarHeightAnimation(
  panel: SearchPanelController,
  begin: number,
  end: number,
): number {
  const [controller, height] = useAnimationController(
    APP_BAR_HEIGHT_ANIMATION_MS,
    (value) => begin + (end - begin) * easeInOut(value),
  );
  useEffect(
    () =>
      panel.subscribe((state) => {
        if (state instanceof SearchPanelOpen) controller.forward();
        else controller.reverse();
      }),
    [panel, controller],
  );
  return height;
}
