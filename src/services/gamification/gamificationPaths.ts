/** The gamification endpoint's paths, relative to the canned client. */
export const GAMIFICATION_BANNER_PATH = "/gamification_banner";
export const GAMIFICATION_ICON_PATH = "/gamification_icon";
