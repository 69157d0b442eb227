import { responseText, type HttpClient } from "../../platform/http";
import { platform } from "../../platform/platform";
import type { GamificationItem } from "./gamificationItem";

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

export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /** The banner item, or none when the request or its reply fails (the failure is logged). */
  async getConfig(): Promise<GamificationItem | undefined> {
    // The identifier's code comes with the first refresh, off the first screen's path. A failing
    // preferences store is not the endpoint's failure: it goes to the caller.
    const { readGamificationUuid } = await import("./gamificationUuid");
    const uuid = await readGamificationUuid();
    try {
      const response = await this.client.get(GAMIFICATION_BANNER_PATH, [
        ["packageName", this.packageName],
        ["projectId", this.projectId],
        ["uuid", uuid],
      ]);
      if (response.status !== 200) {
        // An empty reason phrase would leave the log line saying nothing; the status does.
        throw new GamificationRequestError(response.reasonPhrase || `HTTP ${response.status}`);
      }
      // The reader comes in with the first reply, off the first screen's path.
      const reader = await import("./parseGamificationItem");
      const json: unknown = JSON.parse(responseText(response));
      if (!reader.isJsonObject(json)) {
        throw new reader.GamificationFormatError("The reply is not a JSON object");
      }
      return reader.parseGamificationItem(json);
    } catch (error) {
      platform().log.print(`GamificationRepository.getConfig() error: ${errorText(error)}`);
      return undefined;
    }
  }
}
