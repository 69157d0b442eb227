import type { AppBarActionLike } from "./appBarActionLike";
import { fieldOrder, pickFields, valueRecordClass } from "./recordClass";
import { ScreenConfig, type ScreenConfigFields } from "./screenConfig";

export interface AboutConfigFields extends ScreenConfigFields {
  readonly developerName: string;
  /** The publisher's developer page in the app store. */
  readonly moreAppsUrl: string;
  readonly aboutExtraList: readonly unknown[];
  readonly termsUrl: string;
  /** The about page's own action list, read in place of the screen's `actions`. */
  readonly aboutActions: readonly AppBarActionLike[];
}

const aboutFields = fieldOrder<Omit<AboutConfigFields, keyof ScreenConfigFields>>()([
  "developerName",
  "moreAppsUrl",
  "aboutExtraList",
  "termsUrl",
  "aboutActions",
]);

/** The about page. Equality leaves out `moreAppsUrl`. */
export class AboutConfig extends valueRecordClass(aboutFields, {
  base: ScreenConfig,
  leaveOut: ["moreAppsUrl"],
}) {
  readonly typeName = "AboutConfig";

  override get actions(): readonly AppBarActionLike[] {
    return this.aboutActions;
  }
}

/** The about record with another action list and navigation kind; the terms page's screen. */
export function copyAboutConfig(
  config: AboutConfig,
  actions: readonly AppBarActionLike[],
  navigationType: string,
): AboutConfig {
  return new AboutConfig({
    ...config.screenFields(),
    ...pickFields(config, aboutFields),
    navigationType,
    aboutActions: actions,
  });
}
