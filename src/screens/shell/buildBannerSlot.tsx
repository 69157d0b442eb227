import type { ComponentChild } from "preact";
import type { ScreenConfig } from "../../config/screenConfig";
import { BannerAdSlot } from "../ads/BannerAdSlot";

/** A banner slot under a screen that allows banners; else an empty 0 by 0 box. */
export function buildBannerSlot(screen: ScreenConfig): ComponentChild {
  if (!screen.bannerEnabled) return <div style={{ width: 0, height: 0 }} />;
  return <BannerAdSlot screen={screen} />;
}
