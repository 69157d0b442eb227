// The build loads this file to check its settings: the modules it runs are named with their
// extensions, as the build's loader of its own config asks.
import {
  readDemoAdNetworkSettings,
  type DemoAdNetworkSettingTexts,
} from "../platform/ads/demoAdNetworkSettings.ts";
import { readDeviceProfile } from "../platform/device.ts";
import type { DeviceSettings } from "../platform/platform";
import type { BuildEnv } from "./buildSettingsCheck";

/** The build variable of each setting that the page's query can also set, by its query name. */
export const platformSettingVariables: Readonly<Record<string, string>> = {
  os: "VITE_DEVICE_OS",
  sdk: "VITE_DEVICE_SDK",
  adFill: "VITE_AD_FILL",
  adLatency: "VITE_AD_LATENCY",
  adInit: "VITE_AD_INIT",
  adFail: "VITE_AD_FAIL",
};

export interface PlatformSettings {
  readonly device: DeviceSettings;
  readonly adNetwork: DemoAdNetworkSettingTexts;
}

/** The device profile and the demo ad network's settings of a build, as texts. */
export function platformSettingsOf(env: BuildEnv): PlatformSettings {
  const text = (name: string) => {
    const value = env[platformSettingVariables[name]];
    return typeof value === "string" ? value : undefined;
  };
  return {
    device: { os: text("os"), sdk: text("sdk") },
    adNetwork: {
      fill: text("adFill"),
      latency: text("adLatency"),
      init: text("adInit"),
      fail: text("adFail"),
    },
  };
}

/**
 * Fails with a `SettingRefusedError` when one of them has the wrong form. The build and the dev
 * server call it, so the app ships none of the wrong form.
 */
export function checkPlatformSettings(env: BuildEnv): void {
  const { device, adNetwork } = platformSettingsOf(env);
  const noQuery = "";
  const neverWarned = () => undefined;
  readDeviceProfile(noQuery, device, neverWarned);
  readDemoAdNetworkSettings(noQuery, adNetwork, neverWarned);
}
