import { useEffect, useRef, useState } from "preact/hooks";
import { useTheme } from "../../core/theme/ThemeScope";
import { AdWidget } from "../../platform/ads/AdWidget";
import { BREVALO_NATIVE_AD_FACTORY_ID } from "../../platform/ads/brevaloNativeAdLayout";
import type { NativeAd } from "../../platform/ads/definitions";
import { platform } from "../../platform/platform";
import { nativeAdCustomOptions } from "../../services/ads/nativeAdCustomOptions";
import type { NativeAdHolderProps } from "../../services/ads/nativeAdManager";

/**
 * Loads one native ad after its first frame, with the styles of the theme at the card, and
 * keeps it while it lives; an empty box until it has loaded.
 */
export function NativeAdHolder(props: NativeAdHolderProps) {
  const theme = useTheme();
  const [ad, setAd] = useState<NativeAd>();
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ props, theme });
  latest.current = { props, theme };

  // Effects run after the frame has been drawn.
  useEffect(() => {
    const nativeAd = platform().ads.createNativeAd({
      unitId: latest.current.props.unitId,
      factoryId: BREVALO_NATIVE_AD_FACTORY_ID,
      customOptions: nativeAdCustomOptions(latest.current.theme.colorScheme),
      listener: {
        onAdLoaded: () => {
          latest.current.props.onLoaded(latest.current.props.unit);
          setLoaded(true);
        },
        onAdFailedToLoad: () => latest.current.props.onFailed(),
      },
    });
    setAd(nativeAd);
    void nativeAd.load();
    return () => {
      void nativeAd.dispose();
    };
  }, []);

  return <div class="lm-native-ad-holder">{loaded && ad && <AdWidget ad={ad} />}</div>;
}
