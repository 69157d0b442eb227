/*
 * Gives the id sent with gamification requests, from the preferences store. The value returned is
 * the one read back from the store, not the one just generated.
 */
import { platform } from "../../platform/platform";
import { timeBasedUuid } from "../../platform/uuid";

export const GAMIFICATION_UUID_KEY = "gamification_uuid";

export class GamificationUuidMissingError extends Error {
  constructor() {
    super(`"${GAMIFICATION_UUID_KEY}" is absent right after it was stored`);
    this.name = "GamificationUuidMissingError";
  }
}

/** The installation's id towards the gamification endpoint, made and stored on first use. */
export async function readGamificationUuid(): Promise<string> {
  const store = await platform().openPreferences();
  // Writes only when the key is absent; an unconditional write would change the id on every call.
  if (!(await store.containsKey(GAMIFICATION_UUID_KEY))) {
    await store.setString(GAMIFICATION_UUID_KEY, timeBasedUuid());
  }
  const uuid = await store.getString(GAMIFICATION_UUID_KEY, "app");
  // Covers a store that gives no value although the key was found or has just been written.
  if (uuid === undefined) throw new GamificationUuidMissingError();
  return uuid;
}
