import type { ArgbColor } from "../../config/argbColor";
import { fieldOrder, ValueRecord, valueRecordClass } from "../../config/recordClass";

export type GamificationType = "banner" | "icon";

/** The side of its label on which the icon's badge sits. */
export type IconLocation = "left" | "right";

/** What an item shows: a banner or an icon. */
export abstract class GamificationContent extends ValueRecord {}

export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  /** The address the game page opens. */
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  /** Family of the body text and of the button label. */
  readonly textFonts: string;
  readonly textSize: number;
}

const bannerFields = fieldOrder<GamificationBannerFields>()([
  "title",
  "text",
  "url",
  "buttonText",
  "titleColor",
  "textColor",
  "themeColor",
  "buttonColor",
  "buttonTextColor",
  "titleFonts",
  "titleSize",
  "textFonts",
  "textSize",
]);

export class GamificationBannerConfig extends valueRecordClass(bannerFields, {
  base: GamificationContent,
}) {}

export interface GamificationIconFields {
  /** Text of the speech-bubble label beside the badge. */
  readonly title: string;
  readonly imageUrl: string;
  /** The address the game page opens. */
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  /** Colour of the ring and of the image. */
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
}

const iconFields = fieldOrder<GamificationIconFields>()([
  "title",
  "imageUrl",
  "url",
  "location",
  "titleColor",
  "iconColor",
  "themeColor",
  "titleFonts",
  "titleSize",
]);

// The url takes no part: an icon that only moved to another game address is the same icon.
export class GamificationIconConfig extends valueRecordClass(iconFields, {
  base: GamificationContent,
  leaveOut: ["url"],
}) {}

export interface GamificationItemFields {
  /** A disabled item counts as no item. */
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  /** Route names of the screens that show the item and show no interstitials. */
  readonly activityPaths: readonly string[];
}

const itemFields = fieldOrder<GamificationItemFields>()([
  "isEnabled",
  "type",
  "content",
  "activityPaths",
]);

export class GamificationItem extends valueRecordClass(itemFields) {
  constructor(fields: GamificationItemFields) {
    // Its own list, so that whoever built the item cannot change it afterwards.
    super({ ...fields, activityPaths: [...fields.activityPaths] });
  }
}
