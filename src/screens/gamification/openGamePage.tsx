import { dialogRoute, type Navigator } from "../../platform/navigator";
import type { GamificationController } from "../../services/gamification/gamificationController";
import { GamePage } from "./GamePage";

/** Hides the banner or icon, then opens the game at `url` in a dialog over the current page. */
export function openGamePage(
  controller: GamificationController,
  navigator: Navigator,
  url: string,
): void {
  controller.dismissGamification();
  void navigator.push(
    dialogRoute({ builder: () => <GamePage url={url} />, barrierDismissible: true }),
  );
}
