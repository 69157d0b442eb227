import { responseText, type HttpClient } from "../../platform/http";
import { platform } from "../../platform/platform";
import type { GamificationItem } from "./gamificationItem";
import { readGamificationUuid } from "./gamificationUuid";
import {
  GamificationFormatError,
  isJsonObject,
  parseGamificationItem,
} from "./parseGamificationItem";

/** The gamification endpoint's paths, relative to the canned client. */
export const GAMIFICATION_BANNER_PATH = "/gamification_banner";
export const GAMIFICATION_ICON_PATH = "/gamification_icon";

export class GamificationRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "GamificationRequestError";
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the request is made of: the repository's fields. */
export interface GamificationRequestFields {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
}

/**
 * The repository's request for the banner item, and the reading of its reply; the module comes
 * in with the first refresh, off the first screen's path.
 */
export async function requestGamificationItem(
  repository: GamificationRequestFields,
): Promise<GamificationItem | undefined> {
  // A failing preferences store is not the endpoint's failure: it goes to the caller.
  const uuid = await readGamificationUuid();
  try {
    const response = await repository.client.get(GAMIFICATION_BANNER_PATH, [
      ["packageName", repository.packageName],
      ["projectId", repository.projectId],
      ["uuid", uuid],
    ]);
    if (response.status !== 200) {
      // An empty reason phrase would leave the log line saying nothing; the status does.
      throw new GamificationRequestError(response.reasonPhrase || `HTTP ${response.status}`);
    }
    const json: unknown = JSON.parse(responseText(response));
    if (!isJsonObject(json)) throw new GamificationFormatError("The reply is not a JSON object");
    return parseGamificationItem(json);
  } catch (error) {
    platform().log.print(`GamificationRepository.getConfig() error: ${errorText(error)}`);
    return undefined;
  }
}
