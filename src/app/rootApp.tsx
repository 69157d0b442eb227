import { useEffect, useLayoutEffect, useMemo, useState } from "preact/hooks";
import type { AppConfig } from "../config/appConfig";
import {
  Navigator,
  NavigatorKey,
  NavigatorView,
  webHistoryPort,
  type NavigatorObserver,
} from "../platform/navigator";
import { drawsInNextTask } from "../platform/nextTask";
import { platform } from "../platform/platform";
import { createGamificationController } from "../services/gamification/createGamificationController";
import { pingServiceInstance } from "../services/ping/pingService";
import { initRootServices } from "../services/ratePrompt/rootServices";
import { openRateDialog } from "../screens/ratePrompt/openRateDialog";
import { navigationService } from "../core/navigationService";
import { ProvidedGamificationController } from "../services/gamification/gamificationController";
import { ProvidedAppConfig, ProvidedMediaStatus, useAppConfig } from "../core/providers";
import { buildRouteTable, initialRouteOf } from "./routeTable";

export { prefetchRouteViews } from "./routeTable";
import { buildConsentGate } from "../screens/acceptance/ConsentGate";
import { MediaOrientationObserver } from "./observers/mediaOrientationObserver";
import { MediaStatusController } from "../core/mediaStatusController";
import { ScreenMoveObserver } from "./observers/screenMoveObserver";
import type { AppSession } from "./appSession";
import { ThemeScope } from "../core/theme/ThemeScope";

/** The one locale the app supports: English (United States). */
export const APP_LOCALE = { language: "en", country: "US" } as const;

/** The state of the root view, made once for the whole run. */
export class RootAppState {
  /** Reaches the navigator from above every route; the acceptance gate needs it. */
  readonly navigatorKey = new NavigatorKey();

  /** The configuration of the root view that holds this state. */
  constructor(readonly config: AppConfig) {}
}

export interface RootAppProps {
  readonly config: AppConfig;
  /** Kept for the whole run; nothing reads it. */
  readonly session: AppSession;
}

/** The root view: the app-wide state around the routed app. */
export function RootApp({ config }: RootAppProps) {
  const [state] = useState(() => {
    const created = new RootAppState(config);
    void initRootServices(created, openRateDialog);
    return created;
  });
  return buildRootScope(state);
}

/** The configuration, the media status and the gamification state, provided in that order. */
export function buildRootScope(state: RootAppState) {
  return <RootScope state={state} />;
}

function RootScope({ state }: { readonly state: RootAppState }) {
  // Made at once, before anything below reads it.
  const [gamification] = useState(() =>
    createGamificationController(state.config, pingServiceInstance()),
  );
  const [mediaStatus] = useState(() => new MediaStatusController());
  return (
    <ProvidedAppConfig.Provider value={state.config}>
      <ProvidedMediaStatus.Provider value={mediaStatus}>
        <ProvidedGamificationController.Provider value={gamification}>
          <RoutedAppHost navigatorKey={state.navigatorKey} />
        </ProvidedGamificationController.Provider>
      </ProvidedMediaStatus.Provider>
    </ProvidedAppConfig.Provider>
  );
}

/** Builds the routed app again only if the provided configuration changes, which it never does. */
function RoutedAppHost({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const config = useAppConfig();
  return useMemo(() => buildRoutedApp(config, navigatorKey), [config, navigatorKey]);
}

export function buildRoutedApp(config: AppConfig, navigatorKey: NavigatorKey) {
  return <RoutedApp config={config} navigatorKey={navigatorKey} />;
}

/** The observers of the navigator, in their order. */
export function buildNavigatorObservers(
  mediaStatus: MediaStatusController,
  config: AppConfig,
): NavigatorObserver[] {
  return [
    new MediaOrientationObserver(mediaStatus),
    platform().crash.navigatorObserver(),
    new ScreenMoveObserver(navigationService(), config.screens),
  ];
}

interface RoutedAppProps {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
}

function RoutedApp({ config, navigatorKey }: RoutedAppProps) {
  const mediaStatus = ProvidedMediaStatus.use();
  const [navigator] = useState(
    () =>
      new Navigator({
        routes: buildRouteTable(config),
        initialRoute: initialRouteOf(config),
        observers: buildNavigatorObservers(mediaStatus, config),
        history: webHistoryPort(),
      }),
  );
  useEffect(() => () => navigator.dispose(), [navigator]);
  const gateDrawn = useDrawnInNextTask();
  useLayoutEffect(() => {
    document.title = config.appName;
    document.documentElement.lang = `${APP_LOCALE.language}-${APP_LOCALE.country}`;
  }, [config.appName]);
  // One theme serves the light and the dark system setting alike.
  return (
    <ThemeScope theme={config.theme}>
      {gateDrawn &&
        buildConsentGate(
          <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />,
          navigatorKey,
        )}
    </ThemeScope>
  );
}

/**
 * False in the first render, true from the next task on. The root's first render is the start's
 * longest piece of work on a slow phone; the gate and the routes it covers draw in a task after
 * the navigator is made. Until then the root draws nothing, and the page's launch image stays.
 */
function useDrawnInNextTask(): boolean {
  const [drawn, setDrawn] = useState(false);
  useLayoutEffect(() => {
    const draws = drawsInNextTask();
    draws.later(() => setDrawn(true));
    return draws.cancel;
  }, []);
  return drawn;
}
