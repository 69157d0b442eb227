import type { AppBarActionLike } from "./appBarActionLike";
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

/** The about page. Equality leaves out `moreAppsUrl`. */
export class AboutConfig extends ScreenConfig {
  readonly typeName = "AboutConfig";
  readonly developerName: string;
  readonly moreAppsUrl: string;
  readonly aboutExtraList: readonly unknown[];
  readonly termsUrl: string;
  readonly aboutActions: readonly AppBarActionLike[];

  constructor(fields: AboutConfigFields) {
    super(fields);
    this.developerName = fields.developerName;
    this.moreAppsUrl = fields.moreAppsUrl;
    this.aboutExtraList = fields.aboutExtraList;
    this.termsUrl = fields.termsUrl;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly AppBarActionLike[] {
    return this.aboutActions;
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.developerName,
      this.aboutExtraList,
      this.termsUrl,
      this.aboutActions,
    ];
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
    navigationType,
    developerName: config.developerName,
    moreAppsUrl: config.moreAppsUrl,
    aboutExtraList: config.aboutExtraList,
    termsUrl: config.termsUrl,
    aboutActions: actions,
  });
}
