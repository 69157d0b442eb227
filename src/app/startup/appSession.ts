import { fieldsEqual, fieldsHash } from "../../config/valueEquality";
import type { Preferences } from "../../platform/prefs";
import { platform } from "../../platform/platform";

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

/** Information about the session; compares by value over its nine fields in order. */
export class SessionInfo implements SessionInfoFields {
  readonly sessionFlag: boolean;
  readonly sessionText1: string;
  readonly sessionText2: string;
  readonly sessionText3: string;
  readonly sessionText4: string;
  readonly sessionText5: string;
  readonly sessionText6: string;
  readonly sessionValue1?: unknown;
  readonly sessionValue2?: unknown;

  constructor(fields: SessionInfoFields) {
    this.sessionFlag = fields.sessionFlag;
    this.sessionText1 = fields.sessionText1;
    this.sessionText2 = fields.sessionText2;
    this.sessionText3 = fields.sessionText3;
    this.sessionText4 = fields.sessionText4;
    this.sessionText5 = fields.sessionText5;
    this.sessionText6 = fields.sessionText6;
    this.sessionValue1 = fields.sessionValue1;
    this.sessionValue2 = fields.sessionValue2;
  }

  #fields(): readonly unknown[] {
    return [
      this.sessionFlag,
      this.sessionText1,
      this.sessionText2,
      this.sessionText3,
      this.sessionText4,
      this.sessionText5,
      this.sessionText6,
      this.sessionValue1,
      this.sessionValue2,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof SessionInfo && fieldsEqual(this.#fields(), other.#fields());
  }

  hashCode(): number {
    return fieldsHash(this.#fields());
  }
}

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
