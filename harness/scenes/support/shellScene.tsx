import { render } from "preact";
import { ProvidedAppConfig } from "../../../src/app/providers";
import { ThemeScope } from "../../../src/app/theme/ThemeScope";
import type { AppConfig } from "../../../src/config/appConfig";
import type { ScreenConfigFields } from "../../../src/config/screenConfig";
import type { CustomPageEntry } from "../../../src/config/screenEntry";
import { aCustomPage } from "../../../src/app/testing/testAppConfig";
import { cannedHttpClient, textResponse } from "../../../src/platform/http";
import {
  Navigator,
  NavigatorView,
  webHistoryPort,
  type RouteTable,
} from "../../../src/platform/navigator";
import { fakePlatform, installPlatform } from "../../../src/platform/platform";
import { webFontLoader } from "../../../src/platform/ui/fonts";
import { GamificationController } from "../../../src/services/gamification/gamificationController";
import { ProvidedGamificationController } from "../../../src/services/gamification/gamificationControllerContext";
import { GamificationRepository } from "../../../src/services/gamification/gamificationRepository";

/** A custom page of the test configuration with some of its screen fields changed. */
export function aPage(title: string, changes: Partial<ScreenConfigFields> = {}): CustomPageEntry {
  return aCustomPage(title, undefined, changes);
}

/**
 * Mounts a navigator over `routes` under the app-wide providers of `config`, on fakes of the
 * platform with the bundled fonts, the browser's back as the system back, in a phone-sized box.
 */
export function mountShellScene(config: AppConfig, routes: RouteTable, initialRoute: string) {
  installPlatform(fakePlatform({ fonts: webFontLoader() }));
  const gamification = new GamificationController(
    new GamificationRepository(
      config.packageId,
      config.platformUserId,
      cannedHttpClient(async () => textResponse(404, "")),
    ),
    { interstitialManager: { excludedRoutes: [] } },
  );
  const navigator = new Navigator({ routes, initialRoute, history: webHistoryPort(window) });
  document.documentElement.style.height = "100%";
  document.body.style.cssText = "height:100%;margin:0";
  const app = document.getElementById("app")!;
  app.style.cssText = "position:relative;height:100%;max-width:480px;margin:0 auto;overflow:hidden";
  render(
    <ProvidedAppConfig.Provider value={config}>
      <ProvidedGamificationController.Provider value={gamification}>
        <ThemeScope theme={config.theme}>
          <NavigatorView navigator={navigator} />
        </ThemeScope>
      </ProvidedGamificationController.Provider>
    </ProvidedAppConfig.Provider>,
    app,
  );
  return navigator;
}
