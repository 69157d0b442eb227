import type { ScreenConfig } from "../../config/screenConfig";
import type { FirebaseAnalytics } from "../../platform/firebase/definitions";
import { platform } from "../../platform/platform";
import type { NavigationListener } from "../../core/navigationService";

/** Whether Firebase Analytics collects data; absent counts as on. The app only reads it. */
export const FIREBASE_ANALYTICS_ENABLED_KEY = "FIREBASE_ANALYTICS_ENABLED";
/** The screen class of every screen view. */
export const SCREEN_VIEW_CLASS = "Brevalo";

/** Logs a Firebase Analytics screen view for every in-app move; never takes a move over. */
export class FirebaseAnalyticsService implements NavigationListener {
  readonly analytics: FirebaseAnalytics;
  /** Screen views are sent only while true; true from creation until the stored flag arrives. */
  enabled = true;

  constructor(analytics: FirebaseAnalytics = platform().firebase.analytics()) {
    this.analytics = analytics;
    void this.readAnalyticsEnabled().then((flag) => this.applyAnalyticsEnabled(flag));
  }

  async beforeNavigation(_target: ScreenConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  didNavigate(screen: ScreenConfig): void {
    this.reportScreenView(screen);
  }

  reportScreenView(screen: ScreenConfig): void {
    if (this.enabled) void this.sendScreenViewEvent(screen.title);
  }

  async sendScreenViewEvent(screenName: string): Promise<void> {
    await this.analytics.logEvent("screen_view", {
      screen_name: screenName,
      screen_class: SCREEN_VIEW_CLASS,
    });
  }

  async readAnalyticsEnabled(): Promise<boolean> {
    const prefs = await platform().openPreferences();
    return (await prefs.getBool(FIREBASE_ANALYTICS_ENABLED_KEY, "outside")) ?? true;
  }

  applyAnalyticsEnabled(flag: boolean): void {
    this.enabled = flag;
    void this.analytics.setAnalyticsCollectionEnabled(flag);
    if (flag) void this.analytics.logEvent("app_open");
  }
}

let service: FirebaseAnalyticsService | undefined;

/** The app-wide service, made on first use. */
export function firebaseAnalyticsService(): FirebaseAnalyticsService {
  service ??= new FirebaseAnalyticsService();
  return service;
}
