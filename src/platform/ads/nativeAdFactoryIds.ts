// Apart from the layouts, which are fetched behind the first screen.

/** The factory id the app's native layout is registered under. */
export const BREVALO_NATIVE_AD_FACTORY_ID = "brevaloNativeAd";
