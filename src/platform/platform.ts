/*
 * Keeps the one set of ports through which the app reaches the world outside it, and builds that
 * set for the browser. installPlatform() stores a set in a module variable and platform() hands it
 * out, so the install has to run before the first platform() call. webPlatform() only builds and
 * returns a set; the caller installs it. Several of its ports share the same clock, log, assets,
 * device profile and first screen, which is why those are made before the rest.
 */
import type { AnalyticsSdk } from "./analytics/definitions";
import { developerLogAnalyticsSdk } from "./analytics/web";
import type { AdsSdk } from "./ads/definitions";
import {
  readDemoAdNetworkSettings,
  type DemoAdNetworkSettingTexts,
} from "./ads/demoAdNetworkSettings";
import { BREVALO_NATIVE_AD_FACTORY_ID } from "./ads/nativeAdFactoryIds";
import { webAdsSdk } from "./ads/web";
import { webAssetBundle, type AssetBundle } from "./assets";
import { webClock, type Clock } from "./clock";
import type { CrashReporterSdk } from "./crash/definitions";
import { sentryCrashReporter } from "./crash/web";
import { webUncaughtErrors, type UncaughtErrors } from "./errors";
import { readDeviceProfile, webDevice, type Device } from "./device";
import { webFirstScreen, type FirstScreen } from "./firstScreen";
import type { Firebase } from "./firebase/definitions";
import { webFirebase } from "./firebase/web";
import type { ConsentSdk } from "./consent/definitions";
import { webConsent } from "./consent/web";
import type { HtmlRenderer } from "./html/definitions";
import { webHtmlRenderer, type SanitisedAtBuild } from "./html/web";
import { webServiceWorker, type AppServiceWorker } from "./serviceWorker";
import { fetchHttpClient, type HttpClientFactory } from "./http";
import { webLogs, type Logs } from "./log";
import type { NativeReview } from "./ratePrompt/definitions";
import { webNativeReview } from "./ratePrompt/web";
import type { TickerWorkers } from "./ticker/definitions";
import { webTickerWorkers } from "./ticker/web";
import { webFontLoader, type FontLoader } from "./ui/fonts";
import type { TrackingSdk } from "./tracking/definitions";
import { webTracking } from "./tracking/web";
import type { UrlLauncher } from "./urlLauncher/definitions";
import { webUrlLauncher } from "./urlLauncher/web";
import type { WebViewPort } from "./webview/definitions";
import { webWebView } from "./webview/web";
import { localStoragePreferences, type OpenPreferences } from "./prefs";

/**
 * Everything the app reaches outside its own code. `main()` installs the web platform; tests
 * install fakes. Each port is as narrow as the code that uses it.
 */
export interface Platform {
  readonly clock: Clock;
  readonly log: Logs;
  readonly openPreferences: OpenPreferences;
  readonly device: Device;
  readonly assets: AssetBundle;
  readonly http: HttpClientFactory;
  readonly nativeReview: NativeReview;
  readonly tickerWorkers: TickerWorkers;
  readonly fonts: FontLoader;
  readonly crash: CrashReporterSdk;
  readonly firebase: Firebase;
  readonly ads: AdsSdk;
  readonly consent: ConsentSdk;
  readonly tracking: TrackingSdk;
  readonly analytics: AnalyticsSdk;
  readonly uncaughtErrors: UncaughtErrors;
  readonly html: HtmlRenderer;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewPort;
  readonly firstScreen: FirstScreen;
  readonly serviceWorker: AppServiceWorker;
}

export class PlatformNotInstalledError extends Error {
  constructor() {
    super("No platform is installed: call installPlatform() first");
    this.name = "PlatformNotInstalledError";
  }
}

/**
 * Shared by the whole module graph. It holds one platform at a time and has no reset to empty.
 */
let installed: Platform | undefined;

/**
 * Returns the same object under its own type, so a test that installs a fake with extra members
 * can go on using them. A second install replaces the first, but code that kept a port from the
 * earlier platform still holds the old one.
 */
export function installPlatform<P extends Platform>(next: P): P {
  installed = next;
  return next;
}

export function platform(): Platform {
  // Fails at the first use instead of passing undefined on. A module that calls platform() at its
  // top level hits this if it is imported by the module that installs, since imports are evaluated
  // first.
  if (!installed) throw new PlatformNotInstalledError();
  return installed;
}

/**
 * Raw texts from the build, such as "19" for `sdk`; they are parsed and checked when the profile
 * is read.
 */
export interface DeviceSettings {
  os?: string;
  sdk?: string;
}

/**
 * With no arguments the build sets nothing, and the page's query or the defaults decide. A build
 * text of the wrong form throws from here, so no platform is returned.
 */
export function webPlatform(
  deviceSettings: DeviceSettings = {},
  adNetworkSettings: DemoAdNetworkSettingTexts = {},
  sanitisedAtBuild: SanitisedAtBuild = new Map(),
): Platform {
  const clock = webClock();
  const log = webLogs();
  // A mistyped setting in a link starts the app without it, and says so.
  const warn = (line: string) => console.warn(line);
  // Read once, from the address at the time of the call. The device port and the URL launcher both
  // get this profile's os, so they cannot disagree.
  const profile = readDeviceProfile(location.search, deviceSettings, warn);
  const assets = webAssetBundle();
  // What the first screen does not need comes in behind it.
  const firstScreen = webFirstScreen();
  // An arrow function rather than the bare method, so that whenShown() is still called on
  // `firstScreen`. Ports that can wait take this and hand it the work to start.
  const afterFirstScreen = (start: () => void) => firstScreen.whenShown(start);
  return {
    clock,
    log,
    openPreferences: localStoragePreferences(),
    device: webDevice(profile),
    assets,
    http: fetchHttpClient(),
    nativeReview: webNativeReview(),
    tickerWorkers: webTickerWorkers(afterFirstScreen),
    fonts: webFontLoader(),
    crash: sentryCrashReporter(undefined, afterFirstScreen, (line) => log.print(line)),
    firebase: webFirebase(undefined, afterFirstScreen),
    ads: webAdsSdk({
      settings: readDemoAdNetworkSettings(location.search, adNetworkSettings, warn),
      clock,
      nativeAdFactories: {
        // A function, so the import starts when the factory is called and not while the platform
        // is being built. The module loads once; later calls get the same layout.
        [BREVALO_NATIVE_AD_FACTORY_ID]: () =>
          import("./ads/brevaloNativeAdLayout").then((module) => module.brevaloNativeAdLayout),
      },
      whenToPrefetch: afterFirstScreen,
    }),
    consent: webConsent(),
    tracking: webTracking(),
    analytics: developerLogAnalyticsSdk(log),
    uncaughtErrors: webUncaughtErrors(),
    html: webHtmlRenderer(window, sanitisedAtBuild),
    urlLauncher: webUrlLauncher(profile.os),
    webView: webWebView({ assets, whenToPrefetch: afterFirstScreen }),
    firstScreen,
    // The file the build's precache plugin writes; the dev server serves the sources without one.
    serviceWorker: webServiceWorker(
      import.meta.env.PROD ? `${import.meta.env.BASE_URL}sw.js` : undefined,
      navigator.serviceWorker,
      (line) => log.print(line),
    ),
  };
}
