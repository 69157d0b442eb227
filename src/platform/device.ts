// Named with its extension: the build runs this file when it checks its settings.
import { readPageSetting, wholeNumber, type SettingForm, type Warn } from "./pageSetting.ts";

/** The device the app runs on, its lifecycle, and the requests the app makes of the system. */
export type OsKind = "android" | "ios" | "web";

export interface DeviceProfile {
  readonly os: OsKind;
  /** Android API level; meaningful on the android profile only. */
  readonly androidSdk: number;
}

export type LifecycleState = "resumed" | "inactive" | "paused";

export type Orientation = "landscapeRight" | "landscapeLeft" | "portraitUp" | "portraitDown";
export type SystemOverlay = "top" | "bottom";

export interface Device {
  readonly profile: DeviceProfile;
  androidSdkLevel(): Promise<number>;
  /** Tells the listener of every lifecycle change; answers the unsubscribe. */
  onLifecycleChange(listener: (state: LifecycleState) => void): () => void;
  /** The system request that closes the app; answers nothing. */
  closeApp(): void;
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
  setEnabledSystemOverlays(overlays: readonly SystemOverlay[]): Promise<void>;
}

export const DEFAULT_ANDROID_SDK = 33;

export class DeviceProfileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "DeviceProfileError";
  }
}

const osForm: SettingForm<OsKind> = {
  name: "os",
  accepted: "android, ios or web",
  parse: (text) => (text === "android" || text === "ios" || text === "web" ? text : undefined),
};

const sdkForm: SettingForm<number> = {
  name: "sdk",
  accepted: "a whole number from 1",
  parse: (text) => wholeNumber(text, 1, Number.MAX_SAFE_INTEGER),
};

/**
 * Reads `os` and `sdk` from the page's query, else from the build settings, else "web" at the
 * default API level; a query value of the wrong form is ignored with a warning.
 */
export function readDeviceProfile(
  query: string,
  settings: { os?: string; sdk?: string } = {},
  warn: Warn,
): DeviceProfile {
  const params = new URLSearchParams(query);
  return {
    os: readPageSetting(osForm, params, settings.os, "web", warn),
    androidSdk: readPageSetting(sdkForm, params, settings.sdk, DEFAULT_ANDROID_SDK, warn),
  };
}

const CLOSED_SCREEN_ID = "lm-app-closed";

/**
 * Lifecycle follows the page's visibility and its freeze/resume events; window focus is not
 * used, since it moves into every iframe the user taps.
 */
export function webDevice(
  profile: DeviceProfile,
  doc: Document = document,
  win: Window = window,
): Device {
  const listeners = new Set<(state: LifecycleState) => void>();
  const tell = (state: LifecycleState) => listeners.forEach((l) => l(state));
  let paused = doc.visibilityState === "hidden";
  const pause = () => {
    if (paused) return;
    paused = true;
    tell("inactive");
    tell("paused");
  };
  const resume = () => {
    if (!paused) return;
    paused = false;
    tell("resumed");
  };
  doc.addEventListener("visibilitychange", () =>
    doc.visibilityState === "hidden" ? pause() : resume(),
  );
  doc.addEventListener("freeze", pause);
  doc.addEventListener("resume", resume);

  const applied = {
    orientations: [] as readonly Orientation[],
    overlays: ["top", "bottom"] as readonly SystemOverlay[],
  };
  return {
    profile,
    androidSdkLevel: async () => {
      if (profile.os !== "android")
        throw new DeviceProfileError("The Android API level exists on android only");
      return profile.androidSdk;
    },
    onLifecycleChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeApp: () => {
      win.close();
      // Browsers refuse to close a window they did not open; show that the app has ended instead.
      if (!win.closed && !doc.getElementById(CLOSED_SCREEN_ID)) {
        const screen = doc.createElement("div");
        screen.id = CLOSED_SCREEN_ID;
        screen.setAttribute("role", "alert");
        screen.textContent = "Lumetra has been closed. You can close this tab.";
        screen.style.cssText =
          "position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;" +
          "padding:24px;text-align:center;background:#000;color:#fff;font:16px/1.4 sans-serif";
        doc.body.replaceChildren(screen);
      }
    },
    setPreferredOrientations: async (orientations) => {
      applied.orientations = orientations;
      doc.documentElement.dataset.orientations = orientations.join(" ");
    },
    setEnabledSystemOverlays: async (overlays) => {
      applied.overlays = overlays;
      doc.documentElement.dataset.systemOverlays = overlays.join(" ");
    },
  };
}

/** A device for tests: records every request and lets the test drive the lifecycle. */
export interface FakeDevice extends Device {
  readonly closeRequests: number;
  readonly orientationRequests: (readonly Orientation[])[];
  readonly overlayRequests: (readonly SystemOverlay[])[];
  setLifecycle(state: LifecycleState): void;
}

export function fakeDevice(
  profile: DeviceProfile = { os: "web", androidSdk: DEFAULT_ANDROID_SDK },
): FakeDevice {
  const listeners = new Set<(state: LifecycleState) => void>();
  const device = {
    profile,
    closeRequests: 0,
    orientationRequests: [] as (readonly Orientation[])[],
    overlayRequests: [] as (readonly SystemOverlay[])[],
    androidSdkLevel: async () => profile.androidSdk,
    onLifecycleChange: (listener: (state: LifecycleState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    closeApp: () => {
      device.closeRequests += 1;
    },
    setPreferredOrientations: async (o: readonly Orientation[]) =>
      void device.orientationRequests.push(o),
    setEnabledSystemOverlays: async (o: readonly SystemOverlay[]) =>
      void device.overlayRequests.push(o),
    setLifecycle: (state: LifecycleState) => listeners.forEach((l) => l(state)),
  };
  return device;
}
