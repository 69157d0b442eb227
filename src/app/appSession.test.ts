/*
 * Checks that making a session opens the preferences store at once, and that session infos compare
 * by value. The first part runs against a fake platform, the second needs none.
 */
import { describe, expect, test, vi } from "vitest";
import { installPlatform } from "../platform/platform";
import { fakePlatform } from "../platform/testing";
import { AppSession, defaultSessionInfo, SessionInfo } from "./appSession";

describe(AppSession, () => {
  test("starts opening the preferences store when made; later opens receive the same store", async () => {
    // The platform must be installed and spied on before the session is made, since a field
    // initialiser of AppSession already opens the store.
    const fake = fakePlatform();
    installPlatform(fake);
    const open = vi.spyOn(fake, "openPreferences");
    const session = new AppSession();
    expect(open).toHaveBeenCalledOnce();
    expect(await session.preferences.store).toBe(await fake.openPreferences());
    expect(session.sessionInfo).toBe(defaultSessionInfo);
  });
});

describe(SessionInfo, () => {
  // The two last values are left out, so they stay undefined as in the default; setting one to 0
  // therefore makes a difference.
  const fields = {
    sessionFlag: false,
    sessionText1: "",
    sessionText2: "",
    sessionText3: "",
    sessionText4: "",
    sessionText5: "",
    sessionText6: "",
  };

  test.each([
    ["the default's fields", {}, true],
    ["another flag", { sessionFlag: true }, false],
    ["another sixth text", { sessionText6: "x" }, false],
    ["a last value set", { sessionValue2: 0 }, false],
  ])("compared with %s: equal is %s", (_, changes, equal) => {
    const other = new SessionInfo({ ...fields, ...changes });
    expect(defaultSessionInfo.equals(other)).toBe(equal);
    // Equal infos must share a hash code; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(other.hashCode()).toBe(defaultSessionInfo.hashCode());
  });
});
