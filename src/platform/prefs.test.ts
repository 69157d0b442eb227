/*
 * Exercises the two preference stores, one over localStorage and one over a map, through the same
 * typed getters and setters. The localStorage cases put raw text under a key, or set a value and
 * open a second store, then read back and check what is left in storage. Reads name who writes the
 * key, because that decides whether a value of the wrong type is removed or kept. The in-memory
 * cases show that the test store follows the same type rules and can fail on demand.
 */
import { describe, expect, test } from "vitest";
import { localStoragePreferences, memoryPreferences } from "./prefs";

describe("localStoragePreferences", () => {
  test("keeps each value's type across opens of the same storage", async () => {
    localStorage.clear();
    const prefs = await localStoragePreferences()();
    await prefs.setBool("launchNoticeShown", true);
    await prefs.setInt("rateApp_launches", 3);
    await prefs.setString("gamification_uuid", "abc");
    // A second opener shares no object with the first, so whatever it reads must have come through
    // localStorage.
    const again = await localStoragePreferences()();
    expect(await again.getBool("launchNoticeShown", "app")).toBe(true);
    expect(await again.getInt("rateApp_launches", "app")).toBe(3);
    expect(await again.getString("gamification_uuid", "app")).toBe("abc");
    expect(await again.getBool("absent", "outside")).toBeUndefined();
    expect(localStorage.getItem("launchNoticeShown")).toBe("true");
  });

  test("a storage the browser blocks fails each call, not the opening", async () => {
    const blocked = (): Storage => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    };
    // Opening only builds the functions around the storage callback, so it succeeds; the callback
    // throws when a getter or setter calls it.
    const prefs = await localStoragePreferences(blocked)();
    await expect(prefs.getBool("launchNoticeShown", "app")).rejects.toThrow("Access is denied");
    await expect(prefs.setBool("launchNoticeShown", true)).rejects.toThrow("Access is denied");
  });

  test("opening twice answers the same store", async () => {
    const open = localStoragePreferences();
    // `toBe` compares identity: the opener keeps its first promise and hands it out again.
    expect(await open()).toBe(await open());
  });

  describe("a value of the wrong type", () => {
    test.each([
      ["getInt", "true"],
      ["getBool", "5"],
      ["getString", "5"],
      ["getInt", "1.5"],
      ["getInt", "{bad"],
    ] as const)(
      "%s of a stored %s under a key the app writes fails with a type error once, and drops the entry",
      async (getter, raw) => {
        // The text is parsed as JSON before the type check, so `true` arrives as a boolean and 1.5
        // as a number that is no integer. `{bad` does not parse and is passed on as a string,
        // which fails the same check.
        localStorage.setItem("k", raw);
        localStorage.setItem("other", "1");
        const prefs = await localStoragePreferences()();
        await expect(prefs[getter]("k", "app")).rejects.toThrow(TypeError);
        expect(localStorage.getItem("k")).toBeNull();
        // The failed read removed the entry, so this one finds an absent key and answers undefined
        // instead of throwing.
        expect(await prefs[getter]("k", "app")).toBeUndefined();
        expect(localStorage.getItem("other")).toBe("1");
      },
    );

    test("under a key written outside the app fails every read and stays stored", async () => {
      localStorage.setItem("k", '"yes"');
      const prefs = await localStoragePreferences()();
      await expect(prefs.getBool("k", "outside")).rejects.toThrow(TypeError);
      await expect(prefs.getBool("k", "outside")).rejects.toThrow(TypeError);
      expect(localStorage.getItem("k")).toBe('"yes"');
    });
  });
});

describe("memoryPreferences", () => {
  test("drops an entry read with the wrong type, as the device store does", async () => {
    const { open, store } = memoryPreferences({ gamification_uuid: 42 });
    const prefs = await open();
    await expect(prefs.getString("gamification_uuid", "app")).rejects.toThrow(TypeError);
    expect(store.values.has("gamification_uuid")).toBe(false);
  });

  test("can be made to fail reads and writes", async () => {
    const { open, store } = memoryPreferences({ a: true });
    const prefs = await open();
    store.failReads = true;
    await expect(prefs.getBool("a", "app")).rejects.toThrow(/read of "a" failed/);
    store.failReads = false;
    store.failWrites = true;
    await expect(prefs.setBool("a", false)).rejects.toThrow(/write of "a" failed/);
    // The failed write threw before it touched the map, so the earlier value is still there.
    expect(await prefs.getBool("a", "app")).toBe(true);
  });
});
