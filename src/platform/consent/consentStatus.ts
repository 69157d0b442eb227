import type { ConsentStatus } from "./definitions";

/** The platform's status text as a consent status; any other text or none is "unknown". */
export function consentStatusFromText(text: unknown): ConsentStatus {
  switch (text) {
    case "REQUIRED":
      return "required";
    case "NOT_REQUIRED":
      return "notRequired";
    case "OBTAINED":
      return "obtained";
    default:
      return "unknown";
  }
}
