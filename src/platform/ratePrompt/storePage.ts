import type { OsKind } from "../device";

export interface StoreIdentifiers {
  readonly googlePlay: string;
  readonly appStore: string;
}

/**
 * The address of the app's store page: an Android device opens the Play store app by its own
 * scheme, a browser the store's web page.
 */
export function storePageAddress(os: OsKind, ids: StoreIdentifiers): string {
  switch (os) {
    case "android":
      return `market://details?id=${encodeURIComponent(ids.googlePlay)}`;
    case "ios":
      return `https://apps.apple.com/app/id${encodeURIComponent(ids.appStore)}`;
    case "web":
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.googlePlay)}`;
  }
}
