import type { AppConfig } from "../../config/appConfig";
import { cannedHttpClient } from "../../platform/http";
import { GamificationController, type InterstitialExclusionsHost } from "./gamificationController";
import { GamificationRepository } from "./gamificationRepository";

/** The one controller of the run, made when the root scope is first built. */
export function createGamificationController(
  config: Pick<AppConfig, "packageId" | "platformUserId">,
  pingService: InterstitialExclusionsHost,
): GamificationController {
  // The canned replies come with the first request, off the first screen's path.
  const client = cannedHttpClient((request) =>
    import("./answerGamificationRequest").then((m) => m.answerGamificationRequest(request)),
  );
  const repository = new GamificationRepository(config.packageId, config.platformUserId, client);
  return new GamificationController(repository, pingService);
}
