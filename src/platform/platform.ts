import type { AnalyticsSdk } from "./analytics/definitions";
import { fakeAnalyticsSdk, type FakeAnalyticsSdk } from "./analytics/fake";
import { developerLogAnalyticsSdk } from "./analytics/web";
import type { AdsSdk } from "./ads/definitions";
import {
  readDemoAdNetworkSettings,
  type DemoAdNetworkSettingTexts,
} from "./ads/demoAdNetworkSettings";
import { fakeAdsSdk, type FakeAdsSdk } from "./ads/fake";
import { BREVALO_NATIVE_AD_FACTORY_ID } from "./ads/nativeAdFactoryIds";
import { webAdsSdk } from "./ads/web";
import { webAssetBundle, memoryAssetBundle, type AssetBundle } from "./assets";
import { webClock, type Clock } from "./clock";
import type { CrashReporterSdk } from "./crash/definitions";
import { fakeCrashReporter, type FakeCrashReporter } from "./crash/fake";
import { sentryCrashReporter } from "./crash/web";
import {
  fakeUncaughtErrors,
  webUncaughtErrors,
  type FakeUncaughtErrors,
  type UncaughtErrors,
} from "./errors";
import { fakeDevice, readDeviceProfile, webDevice, type Device, type FakeDevice } from "./device";
import { shownFirstScreen, webFirstScreen, type FirstScreen } from "./firstScreen";
import type { Firebase } from "./firebase/definitions";
import { fakeFirebase, type FakeFirebase } from "./firebase/fake";
import { webFirebase } from "./firebase/web";
import type { ConsentSdk } from "./consent/definitions";
import { fakeConsent, type FakeConsent } from "./consent/fake";
import { webConsent } from "./consent/web";
import type { HtmlRenderer } from "./html/definitions";
import { fakeHtmlRenderer, type FakeHtmlRenderer } from "./html/fake";
import { webHtmlRenderer } from "./html/web";
import { cannedHttpClient, fetchHttpClient, textResponse, type HttpClientFactory } from "./http";
import { recordingLogs, webLogs, type Logs, type RecordingLogs } from "./log";
import type { NativeReview } from "./ratePrompt/definitions";
import { fakeNativeReview, type FakeNativeReview } from "./ratePrompt/fake";
import { webNativeReview } from "./ratePrompt/web";
import type { TickerWorkers } from "./ticker/definitions";
import { fakeTickerWorkers, type FakeTickerWorkers } from "./ticker/fake";
import { webTickerWorkers } from "./ticker/web";
import {
  recordingFontLoader,
  webFontLoader,
  type FontLoader,
  type RecordingFontLoader,
} from "./ui/fonts";
import type { TrackingSdk } from "./tracking/definitions";
import { fakeTracking, type FakeTracking } from "./tracking/fake";
import { webTracking } from "./tracking/web";
import type { UrlLauncher } from "./urlLauncher/definitions";
import { fakeUrlLauncher, type FakeUrlLauncher } from "./urlLauncher/fake";
import { webUrlLauncher } from "./urlLauncher/web";
import type { WebViewPort } from "./webview/definitions";
import { fakeWebViewPort, type FakeWebViewPort } from "./webview/fake";
import { webWebView } from "./webview/web";
import {
  localStoragePreferences,
  memoryPreferences,
  type MemoryPreferences,
  type OpenPreferences,
} from "./prefs";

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
}

export class PlatformNotInstalledError extends Error {
  constructor() {
    super("No platform is installed: call installPlatform() first");
    this.name = "PlatformNotInstalledError";
  }
}

let installed: Platform | undefined;

export function installPlatform<P extends Platform>(next: P): P {
  installed = next;
  return next;
}

export function platform(): Platform {
  if (!installed) throw new PlatformNotInstalledError();
  return installed;
}

export interface DeviceSettings {
  os?: string;
  sdk?: string;
}

export function webPlatform(
  deviceSettings: DeviceSettings = {},
  adNetworkSettings: DemoAdNetworkSettingTexts = {},
): Platform {
  const clock = webClock();
  const log = webLogs();
  const profile = readDeviceProfile(location.search, deviceSettings);
  const assets = webAssetBundle();
  // What the first screen does not need comes in behind it.
  const firstScreen = webFirstScreen();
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
      settings: readDemoAdNetworkSettings(location.search, adNetworkSettings),
      clock,
      nativeAdFactories: {
        [BREVALO_NATIVE_AD_FACTORY_ID]: () =>
          import("./ads/brevaloNativeAdLayout").then((module) => module.brevaloNativeAdLayout),
      },
      whenToPrefetch: afterFirstScreen,
    }),
    consent: webConsent(),
    tracking: webTracking(),
    analytics: developerLogAnalyticsSdk(log),
    uncaughtErrors: webUncaughtErrors(),
    html: webHtmlRenderer(),
    urlLauncher: webUrlLauncher(profile.os),
    webView: webWebView({ assets, whenToPrefetch: afterFirstScreen }),
    firstScreen,
  };
}

/** The platform of unit tests: in-memory, recording, never touching the network. */
export interface FakePlatform extends Platform {
  readonly log: RecordingLogs;
  readonly device: FakeDevice;
  readonly prefs: MemoryPreferences;
  readonly nativeReview: FakeNativeReview;
  readonly tickerWorkers: FakeTickerWorkers;
  readonly fonts: RecordingFontLoader;
  readonly crash: FakeCrashReporter;
  readonly firebase: FakeFirebase;
  readonly ads: FakeAdsSdk;
  readonly consent: FakeConsent;
  readonly tracking: FakeTracking;
  readonly analytics: FakeAnalyticsSdk;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly html: FakeHtmlRenderer;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeWebViewPort;
}

export function fakePlatform(
  overrides: Partial<Platform> & { prefs?: Record<string, boolean | number | string> } = {},
): FakePlatform {
  const { prefs: initialPrefs, ...ports } = overrides;
  const prefs = memoryPreferences(initialPrefs);
  const base = {
    clock: webClock(),
    log: recordingLogs(),
    openPreferences: prefs.open,
    device: fakeDevice(),
    assets: memoryAssetBundle({}),
    http: () =>
      cannedHttpClient(async (req) => textResponse(599, `No network in tests: ${req.url}`)),
    prefs: prefs.store,
    nativeReview: fakeNativeReview(),
    tickerWorkers: fakeTickerWorkers(),
    fonts: recordingFontLoader(),
    crash: fakeCrashReporter(),
    firebase: fakeFirebase(),
    ads: fakeAdsSdk(),
    consent: fakeConsent(),
    tracking: fakeTracking(),
    analytics: fakeAnalyticsSdk(),
    uncaughtErrors: fakeUncaughtErrors(),
    html: fakeHtmlRenderer(),
    urlLauncher: fakeUrlLauncher(),
    webView: fakeWebViewPort(),
    firstScreen: shownFirstScreen(),
  };
  return { ...base, ...ports } as FakePlatform;
}
