import { useLayoutEffect, useState } from "preact/hooks";
import type { ScreenConfig } from "../../config/screenConfig";
import type { SplashConfig } from "../../config/splashConfig";
import { webpOf } from "../../config/webpAssets";
import { useNavigator } from "../../platform/navigator";
import { platform } from "../../platform/platform";
import { backgroundDecorationStyle } from "../../platform/ui/backgroundDecoration";
import { CircularProgress } from "../../platform/ui/CircularProgress";
import { argbToCss } from "../../platform/ui/color";
import { useElementSize } from "../../platform/ui/useElementSize";
import type { Listenable } from "../../services/ping/singleListenerStream";
import { randomIntInRange } from "../../services/randomIntInRange";
import { useConsentController } from "../acceptance/providedConsentController";
import { navigationService, replaceAllWithRoute } from "../../core/navigationService";
import { computeSplashFocusAlignment, type Alignment } from "./computeSplashFocusAlignment";
import { SplashScreenState } from "./splashScreenState";
import { hideSystemOverlays, restoreSystemOverlays } from "./systemOverlays";
import "./SplashScreen.css";

export const SPLASH_LABEL = "Splash";
export const SPLASH_INDICATOR_LABEL = "Loading";

const CENTRE: Alignment = { x: 0, y: 0 };

export interface SplashScreenProps {
  readonly splash: SplashConfig;
  /** The main dashboard, which replaces every route when the countdown ends. */
  readonly target: ScreenConfig;
  /** The ping service's splash delays, looked up once both documents are accepted. */
  readonly splashDelays: () => Listenable<number>;
}

/**
 * The splash image with a progress indicator on its focal point. It counts down only once both
 * legal documents are accepted, then moves to the main dashboard through the navigation service.
 */
export function SplashScreen({ splash, target, splashDelays }: SplashScreenProps) {
  const navigator = useNavigator();
  const consent = useConsentController();
  const [state] = useState(
    () =>
      new SplashScreenState({
        clock: platform().clock,
        splashDelays,
        drawDelay: () => randomIntInRange(splash.minDelayMs, splash.maxDelayMs),
        leave: () =>
          void navigationService().navigate(target, () => replaceAllWithRoute(navigator, target)),
      }),
  );
  // Listening from a layout effect: the gate's first announcement cannot come before it.
  useLayoutEffect(() => {
    hideSystemOverlays();
    const stopListening = consent.subscribe((next) => state.onSplashConsentState(next));
    return () => {
      stopListening();
      state.dispose();
      restoreSystemOverlays();
    };
  }, [consent, state]);

  const [boxRef, size] = useElementSize<HTMLElement>();
  const alignment = size ? computeSplashFocusAlignment(splash, size) : CENTRE;
  const side = splash.indicatorSize;
  const { assets } = platform();
  const webp = webpOf(splash.image);
  return (
    <main
      ref={boxRef}
      aria-label={SPLASH_LABEL}
      class="lm-splash"
      style={backgroundDecorationStyle({
        imageUrl: assets.url(splash.image),
        webpImageUrl: webp === undefined ? undefined : assets.url(webp),
      })}
    >
      <div
        class="lm-splash__indicator"
        style={{
          width: `${side}px`,
          height: `${side}px`,
          left: `calc((100% - ${side}px) * ${(alignment.x + 1) / 2})`,
          top: `calc((100% - ${side}px) * ${(alignment.y + 1) / 2})`,
        }}
      >
        <CircularProgress
          label={SPLASH_INDICATOR_LABEL}
          color={argbToCss(splash.indicatorColor)}
          size={side}
        />
      </div>
    </main>
  );
}
