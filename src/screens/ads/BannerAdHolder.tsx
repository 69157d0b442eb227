import { useEffect, useRef, useState } from "preact/hooks";
import { AdWidget } from "../../platform/ads/AdWidget";
import type { BannerAd } from "../../platform/ads/definitions";
import { platform } from "../../platform/platform";
import { BANNER_SIZE, type BannerAdHolderProps } from "../../services/ads/bannerAdManager";

interface BannerAdHolderState {
  readonly bannerAd?: BannerAd;
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * Loads one banner when first shown and keeps it while it lives: a 320 by 50 box that shows
 * the banner once loaded, and nothing at all once the load has failed.
 */
export function BannerAdHolder(props: BannerAdHolderProps) {
  const [state, setState] = useState<BannerAdHolderState>({ loaded: false, failed: false });
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const { ads, log } = platform();
    const bannerAd = ads.createBannerAd({
      unitId: latest.current.unitId,
      size: BANNER_SIZE,
      listener: {
        onAdLoaded: () => setState((s) => ({ ...s, loaded: true })),
        onAdFailedToLoad: (failed) => {
          setState((s) => ({ ...s, loaded: false, failed: true }));
          void failed.dispose();
        },
        onAdImpression: (shown) => {
          latest.current.onImpression();
          const adapter = shown.responseInfo?.mediationAdapterClassName ?? "null";
          log.developerLog(`Admob banner imp ${String(shown)} loaded: ${adapter}`);
        },
      },
    });
    setState((s) => ({ ...s, bannerAd }));
    void bannerAd.load();
    return () => {
      void bannerAd.dispose();
    };
    // Made once: a later unit picked by the slot does not replace the banner.
  }, []);

  if (state.failed) return null;
  return (
    <div
      class="lm-banner-holder"
      style={{ width: `${BANNER_SIZE.width}px`, height: `${BANNER_SIZE.height}px` }}
    >
      {state.loaded && state.bannerAd && <AdWidget ad={state.bannerAd} />}
    </div>
  );
}
