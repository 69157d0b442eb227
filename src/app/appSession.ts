import { fieldOrder, valueRecordClass } from "../config/recordClass";
import type { Preferences } from "../platform/prefs";
import { platform } from "../platform/platform";

export interface SessionInfoFields {
  readonly sessionFlag: boolean;
  readonly sessionText1: string;
  readonly sessionText2: string;
  readonly sessionText3: string;
  readonly sessionText4: string;
  readonly sessionText5: string;
  readonly sessionText6: string;
  readonly sessionValue1?: unknown;
  readonly sessionValue2?: unknown;
}

const sessionInfoFields = fieldOrder<SessionInfoFields>()([
  "sessionFlag",
  "sessionText1",
  "sessionText2",
  "sessionText3",
  "sessionText4",
  "sessionText5",
  "sessionText6",
  "sessionValue1",
  "sessionValue2",
]);

/** Information about the session; compares by value over its nine fields in order. */
export class SessionInfo extends valueRecordClass(sessionInfoFields) {}

export const defaultSessionInfo = new SessionInfo({
  sessionFlag: false,
  sessionText1: "",
  sessionText2: "",
  sessionText3: "",
  sessionText4: "",
  sessionText5: "",
  sessionText6: "",
});

/** Holds the opening of the preferences store that the session starts. */
export class PreferencesHolder {
  constructor(readonly store: Promise<Preferences>) {}
}

/**
 * The session holder made first at start and kept by the root app. Making it starts opening the
 * preferences store, so the store is loading while the configuration is built; every later open
 * receives the same store. The two late slots are never set in this app.
 */
export class AppSession {
  readonly sessionInfo: SessionInfo = defaultSessionInfo;
  readonly firstLateSlot: object | undefined = undefined;
  readonly preferences = new PreferencesHolder(platform().openPreferences());
  readonly subHolder: object = {};
  readonly secondLateSlot: object | undefined = undefined;
}
