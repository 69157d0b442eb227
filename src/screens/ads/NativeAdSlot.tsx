import { useRef, useState } from "preact/hooks";
import type { NativeAdUnitConfig } from "../../config/adUnits";
import { useTheme } from "../../core/theme/ThemeScope";
import { useKeepAlive } from "../cards/keepAlive";
import { argbToCss } from "../../platform/ui/color";
import { CircularProgress } from "../../platform/ui/CircularProgress";
import { logAnalyticsEvent } from "../../core/analyticsEvent";
import { AdFailedPlaceholder } from "./AdFailedPlaceholder";
import { ADMOB_NATIVE, type NativeAdSlotProps } from "../../services/ads/nativeAdManager";
import { NativeAdHolder } from "./NativeAdHolder";
import "./NativeAdSlot.css";

/**
 * One native ad in its card: a spinner while it loads, then the ad, or the error text; a
 * card whose ad fails before any was shown asks to leave the grid.
 */
export function NativeAdSlot({ adFactory, onUnavailable }: NativeAdSlotProps) {
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const shownNow = useRef(false);
  const spinnerColor = argbToCss(useTheme().colorScheme.primary);
  // Scrolled out of view, the card keeps its ad rather than loading another on the way back.
  useKeepAlive();

  const onNativeAdShown = (_unit: NativeAdUnitConfig) => {
    void logAnalyticsEvent("v3-imp-native-ad", { name: ADMOB_NATIVE });
    shownNow.current = true;
    setShown(true);
  };
  const onNativeAdUnavailable = () => {
    setFailed(true);
    if (!shownNow.current) onUnavailable();
  };
  const holder = adFactory(onNativeAdUnavailable, onNativeAdShown);

  return (
    <div class="lm-native-ad-slot">
      <NativeAdHolder {...holder} />
      {failed && !shown && <AdFailedPlaceholder />}
      {!shown && !failed && (
        <div class="lm-native-ad-slot__spinner">
          <CircularProgress label="Loading ad" color={spinnerColor} strokeWidth={4} />
        </div>
      )}
    </div>
  );
}
