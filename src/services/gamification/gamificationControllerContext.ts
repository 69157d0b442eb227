import { createProvided } from "../../platform/state";
import type { GamificationController } from "./gamificationController";

/** The root app provides the one controller to every view below it. */
export const ProvidedGamificationController =
  createProvided<GamificationController>("GamificationController");
