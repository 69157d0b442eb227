import { createProvided } from "../../platform/state";
import type { ConsentController } from "./consentController";

export const ProvidedConsentController = createProvided<ConsentController>("ConsentController");

/** The acceptance gate's controller, from any view below the gate (every route). */
export function useConsentController(): ConsentController {
  return ProvidedConsentController.use();
}
