import type { ArgbColor } from "../../config/argbColor";
import { fieldsEqual } from "../../config/valueEquality";

export type GamificationType = "banner" | "icon";

/** The side of its label on which the icon's badge sits. */
export type IconLocation = "left" | "right";

/** What an item shows: a banner or an icon. */
export abstract class GamificationContent {
  abstract equals(other: unknown): boolean;
}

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

const bannerEquality = [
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
] as const satisfies readonly (keyof GamificationBannerFields)[];

export class GamificationBannerConfig
  extends GamificationContent
  implements GamificationBannerFields
{
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(fields: GamificationBannerFields) {
    super();
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.buttonText = fields.buttonText;
    this.titleColor = fields.titleColor;
    this.textColor = fields.textColor;
    this.themeColor = fields.themeColor;
    this.buttonColor = fields.buttonColor;
    this.buttonTextColor = fields.buttonTextColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
    this.textFonts = fields.textFonts;
    this.textSize = fields.textSize;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationBannerConfig &&
      bannerEquality.every((field) => fieldsEqual(this[field], other[field]))
    );
  }
}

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

// The url takes no part: an icon that only moved to another game address is the same icon.
const iconEquality = [
  "title",
  "imageUrl",
  "location",
  "titleColor",
  "iconColor",
  "themeColor",
  "titleFonts",
  "titleSize",
] as const satisfies readonly (keyof GamificationIconFields)[];

export class GamificationIconConfig extends GamificationContent implements GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(fields: GamificationIconFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.url = fields.url;
    this.location = fields.location;
    this.titleColor = fields.titleColor;
    this.iconColor = fields.iconColor;
    this.themeColor = fields.themeColor;
    this.titleFonts = fields.titleFonts;
    this.titleSize = fields.titleSize;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationIconConfig &&
      iconEquality.every((field) => fieldsEqual(this[field], other[field]))
    );
  }
}

export interface GamificationItemFields {
  /** A disabled item counts as no item. */
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  /** Route names of the screens that show the item and show no interstitials. */
  readonly activityPaths: readonly string[];
}

export class GamificationItem implements GamificationItemFields {
  readonly isEnabled: boolean;
  readonly type: GamificationType;
  readonly content: GamificationContent;
  readonly activityPaths: readonly string[];

  constructor(fields: GamificationItemFields) {
    this.isEnabled = fields.isEnabled;
    this.type = fields.type;
    this.content = fields.content;
    this.activityPaths = [...fields.activityPaths];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationItem &&
      this.isEnabled === other.isEnabled &&
      this.type === other.type &&
      this.content.equals(other.content) &&
      fieldsEqual(this.activityPaths, other.activityPaths)
    );
  }
}
