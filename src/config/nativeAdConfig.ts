/** The native ad networks a dashboard allows; only "adMobNative" has units. */
export interface NativeAdConfig {
  readonly networks: readonly string[];
}
