import type { ScreenConfig } from "../../config/screenConfig";
import { BannerAdHolder } from "./BannerAdHolder";
import { bannerAdManager, pickBannerAd } from "../../services/ads/bannerAdManager";
import "./BannerAdSlot.css";

export interface BannerAdSlotProps {
  readonly screen: ScreenConfig;
}

/** The strip under a page's content: one banner the screen allows, or the strip alone. */
export function BannerAdSlot({ screen }: BannerAdSlotProps) {
  const holder = pickBannerAd(bannerAdManager(), screen);
  return (
    <div class="lm-banner-slot">
      {holder && <BannerAdHolder unitId={holder.unitId} onImpression={holder.onImpression} />}
    </div>
  );
}
