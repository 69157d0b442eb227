import { render } from "preact";
import { ProvidedAppConfig } from "../../../src/core/providers";
import { ThemeScope } from "../../../src/core/theme/ThemeScope";
import type { AppConfig } from "../../../src/config/appConfig";
import type { ScreenConfigFields } from "../../../src/config/screenConfig";
import type { CustomPageEntry, ScreenEntry } from "../../../src/config/screenEntry";
import { PageShell } from "../../../src/screens/shell/PageShell";
import { aCustomPage } from "../../../src/config/testing";
import { cannedHttpClient, textResponse } from "../../../src/platform/http";
import {
  Navigator,
  NavigatorView,
  webHistoryPort,
  type RouteBuilder,
  type RouteTable,
} from "../../../src/platform/navigator";
import { installPlatform } from "../../../src/platform/platform";
import { fakePlatform } from "../../../src/platform/testing";
import { webFontLoader } from "../../../src/platform/ui/fonts";
import {
  GamificationController,
  ProvidedGamificationController,
} from "../../../src/services/gamification/gamificationController";
import { GamificationRepository } from "../../../src/services/gamification/gamificationRepository";

/** A custom page of the test configuration with some of its screen fields changed. */
export function aPage(title: string, changes: Partial<ScreenConfigFields> = {}): CustomPageEntry {
  return aCustomPage(title, undefined, changes);
}

/** The route of a plain page shell around `content`, by default a line naming the page. */
export function pageRoute(
  entry: ScreenEntry,
  content = <p>{entry.screen.title} content</p>,
): RouteBuilder {
  return () => <PageShell screen={entry.screen} content={content} />;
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
