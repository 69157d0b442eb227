import { describe, expect, test } from "vitest";
import { localStoragePreferences, memoryPreferences } from "./prefs";

describe("localStoragePreferences", () => {
  test("keeps each value's type across opens of the same storage", async () => {
    localStorage.clear();
    const prefs = await localStoragePreferences()();
    await prefs.setBool("launchNoticeShown", true);
    await prefs.setInt("rateApp_launches", 3);
    await prefs.setString("gamification_uuid", "abc");
    const again = await localStoragePreferences()();
    expect(await again.getBool("launchNoticeShown")).toBe(true);
    expect(await again.getInt("rateApp_launches")).toBe(3);
    expect(await again.getString("gamification_uuid")).toBe("abc");
    expect(await again.getBool("absent")).toBeUndefined();
    expect(localStorage.getItem("launchNoticeShown")).toBe("true");
  });

  test("a storage the browser blocks fails each call, not the opening", async () => {
    const blocked = (): Storage => {
      throw new DOMException("Access is denied for this document.", "SecurityError");
    };
    const prefs = await localStoragePreferences(blocked)();
    await expect(prefs.getBool("launchNoticeShown")).rejects.toThrow("Access is denied");
    await expect(prefs.setBool("launchNoticeShown", true)).rejects.toThrow("Access is denied");
  });

  test("opening twice answers the same store", async () => {
    const open = localStoragePreferences();
    expect(await open()).toBe(await open());
  });

  test.each([
    ["getInt", "true"],
    ["getBool", "5"],
    ["getString", "5"],
    ["getInt", "1.5"],
  ] as const)("%s of a stored %s fails with a type error", async (getter, raw) => {
    localStorage.setItem("k", raw);
    const prefs = await localStoragePreferences()();
    await expect(prefs[getter]("k")).rejects.toThrow(TypeError);
  });
});

describe("memoryPreferences", () => {
  test("can be made to fail reads and writes", async () => {
    const { open, store } = memoryPreferences({ a: true });
    const prefs = await open();
    store.failReads = true;
    await expect(prefs.getBool("a")).rejects.toThrow(/read of "a" failed/);
    store.failReads = false;
    store.failWrites = true;
    await expect(prefs.setBool("a", false)).rejects.toThrow(/write of "a" failed/);
    expect(await prefs.getBool("a")).toBe(true);
  });
});
