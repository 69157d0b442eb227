import type { HttpClient } from "../../platform/http";
import type { GamificationItem } from "./gamificationItem";

export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /**
   * The banner item, or none when the request or its reply fails (the failure is logged). The
   * request's code comes with the first refresh, off the first screen's path.
   */
  async getConfig(): Promise<GamificationItem | undefined> {
    const { requestGamificationItem } = await import("./gamificationRequest");
    return requestGamificationItem(this);
  }
}
