export { buildSplashRoute } from "./buildSplashRoute";
export {
  SplashScreen,
  SPLASH_INDICATOR_LABEL,
  SPLASH_LABEL,
  type SplashScreenProps,
} from "./SplashScreen";
export { SplashScreenState, type SplashScreenStateDeps } from "./splashScreenState";
export {
  computeSplashFocusAlignment,
  type Alignment,
  type LogicalSize,
} from "./computeSplashFocusAlignment";
export { hideSystemOverlays, restoreSystemOverlays } from "./systemOverlays";
