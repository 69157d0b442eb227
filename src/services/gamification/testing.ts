/*
 * Builds valid banners, icons and items from fixed defaults, with the caller's fields spread last
 * so that they win. The parser's tests compare their sample JSON with these defaults, so changing
 * a value here means changing it there too.
 */
import {
  GamificationBannerConfig,
  GamificationIconConfig,
  GamificationItem,
  type GamificationBannerFields,
  type GamificationIconFields,
  type GamificationItemFields,
} from "./gamificationItem";

/** Small factories of items for tests. */
export function aBanner(fields: Partial<GamificationBannerFields> = {}): GamificationBannerConfig {
  return new GamificationBannerConfig({
    title: "Play now",
    text: "A game of light",
    url: "https://example.com/game",
    buttonText: "PLAY",
    titleColor: 0xff2773ff,
    textColor: 0xff000000,
    themeColor: 0xffffffff,
    buttonColor: 0xff00c64f,
    buttonTextColor: 0xffffffff,
    titleFonts: "Roboto",
    titleSize: 18,
    textFonts: "Roboto",
    textSize: 14,
    ...fields,
  });
}

/**
 * Its themeColor is the blue that the banner uses for its title, so the two factories' colours are
 * not interchangeable.
 */
export function anIcon(fields: Partial<GamificationIconFields> = {}): GamificationIconConfig {
  return new GamificationIconConfig({
    title: "Play",
    imageUrl: "https://example.com/icon.png",
    url: "https://example.com/game",
    location: "left",
    titleColor: 0xff000000,
    iconColor: 0xffffffff,
    themeColor: 0xff2773ff,
    titleFonts: "Roboto",
    titleSize: 16,
    ...fields,
  });
}

export function anItem(fields: Partial<GamificationItemFields> = {}): GamificationItem {
  // Settled before the item is built so that the type can follow it: passing an icon gives type
  // "icon". A type passed explicitly still wins, which lets a test pair "icon" with a banner.
  const content = fields.content ?? aBanner();
  return new GamificationItem({
    isEnabled: true,
    type: content instanceof GamificationIconConfig ? "icon" : "banner",
    content,
    activityPaths: [],
    ...fields,
  });
}
