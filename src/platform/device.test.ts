/*
 * Checks how a device profile is put together from the query, the settings and the defaults, and
 * how the web device turns page events into lifecycle states and closes the app.
 */
import { describe, expect, test, vi } from "vitest";
import { readDeviceProfile, webDevice } from "./device";

describe("readDeviceProfile", () => {
  // Each field falls back by itself: the third row takes `os` from the query but `sdk` from the
  // settings.
  test.each([
    ["", {}, { os: "web", androidSdk: 33 }],
    ["?os=android&sdk=19", {}, { os: "android", androidSdk: 19 }],
    ["?os=ios", { os: "android", sdk: "30" }, { os: "ios", androidSdk: 30 }],
    ["", { os: "android", sdk: "30" }, { os: "android", androidSdk: 30 }],
  ])("query %j with settings %j", (query, settings, expected) => {
    const warn = vi.fn();
    expect(readDeviceProfile(query, settings, warn)).toEqual(expected);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("webDevice lifecycle", () => {
  test("hiding the page pauses the app and showing it resumes it, once each", () => {
    const device = webDevice({ os: "web", androidSdk: 33 });
    const seen: string[] = [];
    device.onLifecycleChange((s) => seen.push(s));
    const setVisibility = (v: DocumentVisibilityState) => {
      vi.spyOn(document, "visibilityState", "get").mockReturnValue(v);
      document.dispatchEvent(new Event("visibilitychange"));
    };
    setVisibility("hidden");
    // The app is already paused, so `freeze` must add nothing; `resume` below likewise repeats a
    // finished change.
    document.dispatchEvent(new Event("freeze"));
    setVisibility("visible");
    document.dispatchEvent(new Event("resume"));
    window.dispatchEvent(new Event("blur"));
    expect(seen).toEqual(["inactive", "paused", "resumed"]);
  });

  test("closing shows the closed-app screen where the window stays open", () => {
    document.body.innerHTML = "<main>app</main>";
    // `close` does nothing and `closed` stays false, as when a browser refuses to close the
    // window.
    const win = { close: vi.fn(), closed: false } as unknown as Window;
    webDevice({ os: "web", androidSdk: 33 }, document, win).closeApp();
    expect(win.close).toHaveBeenCalled();
    expect(document.body.textContent).toContain("Lumetra has been closed");
  });
});
