import { deployment, type ReportingServer } from "./reportingServer";

/** A device profile the whole road is walked on, with what the app should ask and show there. */
export interface RoadProfile {
  readonly name: string;
  readonly os: "web" | "android" | "ios";
  /** The device profile, and the demo ad network's settings where the road needs them. */
  readonly query: string;
  /** The answer to the tracking prompt, on the profile that asks it. */
  readonly tracking?: "Allow" | "Ask App Not to Track";
  /** The answer to the ad consent form, on the profiles that show it. */
  readonly consent?: "Consent" | "Do not consent";
  /** How the ads SDK's start ends, where the ad set-up gets that far. */
  readonly adsStart?: "adapters" | "timeout";
  /** Whether ads of any kind are shown. */
  readonly ads: boolean;
  /** The analytics SDK's key, on the profiles that have the SDK. */
  readonly analyticsKey?: string;
}

export const roadProfiles: readonly RoadProfile[] = [
  { name: "web", os: "web", query: "", consent: "Consent", adsStart: "adapters", ads: true },
  {
    name: "android at API level 30",
    os: "android",
    query: "?os=android&sdk=30",
    consent: "Do not consent",
    adsStart: "adapters",
    ads: true,
    analyticsKey: deployment.VITE_ANALYTICS_KEY_ANDROID,
  },
  {
    name: "android at API level 19",
    os: "android",
    query: "?os=android&sdk=19",
    ads: false,
    analyticsKey: deployment.VITE_ANALYTICS_KEY_ANDROID,
  },
  {
    // The ads SDK takes longer to start than the app waits for it.
    name: "ios",
    os: "ios",
    query: "?os=ios&adInit=4000",
    tracking: "Ask App Not to Track",
    consent: "Consent",
    adsStart: "timeout",
    ads: true,
    analyticsKey: deployment.VITE_ANALYTICS_KEY_IOS,
  },
];

/** What the reporting server answers to every ping of the road. */
export const PING_REPLY = { isEnabled: true };

const IOS_REPORT_LOCATION_LINE = "This method is applied based on the user permissions of the app.";

/**
 * The device log of the road, in order: the first ping and its reply, the consent answer, the
 * ads SDK's start, the launch of the analytics SDK on ios, the first interstitial's report, and
 * the re-ping with its reply half an hour on, before the second interstitial's report.
 */
export function expectedDeviceLog(profile: RoadProfile, server: ReportingServer): string[] {
  const reply = JSON.stringify(PING_REPLY);
  const [firstPing, rePing] = server.pings;
  const [firstReport, secondReport] = server.reports;
  return [
    `Ping url -> ${firstPing?.href}`,
    reply,
    ...(profile.consent ? [`GDPR dialog value is ${profile.consent === "Consent"}`] : []),
    ...(profile.adsStart === "adapters"
      ? [":::Admob adapters:::", "DemoAdNetwork::Demo ad network serving local test creatives"]
      : []),
    ...(profile.adsStart === "timeout" ? [":::Admob initialize timeout:::"] : []),
    ...(profile.os === "ios" ? [IOS_REPORT_LOCATION_LINE] : []),
    ...(profile.ads ? [`Report url -> ${firstReport?.href}`] : []),
    `Ping url -> ${rePing?.href}`,
    reply,
    ...(profile.ads ? [`Report url -> ${secondReport?.href}`] : []),
  ];
}
