/** Firebase Core's default app and its Analytics, as far as the app uses them. */

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

export interface Firebase {
  /** Starts the default app; fails when no project is configured. */
  initializeApp(): Promise<void>;
  /** The Analytics instance of the default app; only after `initializeApp` succeeded. */
  analytics(): FirebaseAnalytics;
}
