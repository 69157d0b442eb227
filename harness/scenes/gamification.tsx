/*
 * Runs the real gamification controller, repository and overlay against a client that answers
 * every request with one reply chosen by the query. Requests pass through that client into a state
 * holder, which the toolbar renders as a log beside the routes the controller has excluded. The
 * navigator below switches between three pages, two of which carry the overlay. The platform must
 * be installed before the rest is built, since the ticker's fake workers are taken from it.
 */
import { render } from "preact";
import { cannedHttpClient, textResponse, type HttpRequest } from "../../src/platform/http";
import { Navigator, NavigatorView, useNavigator } from "../../src/platform/navigator";
import { webAssetBundle } from "../../src/platform/assets";
import { installPlatform, platform } from "../../src/platform/platform";
import { fakePlatform } from "../../src/platform/testing";
import { localStoragePreferences } from "../../src/platform/prefs";
import type { FakeTickerWorkers } from "../../src/platform/ticker";
import { webFontLoader } from "../../src/platform/ui";
import { StateHolder, useHolderState } from "../../src/platform/state";
import { webWebView } from "../../src/platform/webview";
import {
  GamificationController,
  ProvidedGamificationController,
} from "../../src/services/gamification/gamificationController";
import { GamificationOverlay } from "../../src/screens/gamification/GamificationOverlay";
import { GamificationRepository } from "../../src/services/gamification/gamificationRepository";

const DASHBOARD = "/dashboard_1700000000_0123456789";
const CUSTOM_PAGE = "/custompage_1700000000_abcdef0123";
const ABOUT = "/about";

/**
 * The oversized title variants spread this object, so a change here reaches them as well. The
 * dashboard is listed in activityPaths although its page mounts no overlay, so being listed is not
 * enough to show a banner there.
 */
const banner = {
  isEnabled: true,
  type: "banner",
  title: "Win a lamp",
  text: "Play the colour game today",
  url: "https://example.com/game",
  buttonText: "PLAY NOW",
  // The banner draws the reply's colours as given; these read at WCAG AA contrast.
  titleColor: "1D5FD6",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00803A",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  activityPaths: [DASHBOARD, CUSTOM_PAGE, ABOUT],
};

/** The replies the test client can give, by `?item=`. */
const items: Record<string, object> = {
  banner,
  // Titles a server may send that no layout planned for.
  "banner-unbroken-title": { ...banner, title: "Win".repeat(60) },
  "banner-huge-title": { ...banner, title: "Win a lamp today", titleSize: 160 },
  ...Object.fromEntries(
    (["left", "right"] as const).map((location) => [
      `icon-${location}`,
      {
        isEnabled: true,
        type: "icon",
        title: "Spin",
        url: "https://example.com/icon-game",
        imageUrl: "https://images.harness.example/badge.png",
        location,
        titleColor: "000000",
        iconColor: "FFFFFF",
        themeColor: "2773FF",
        titleFonts: "Roboto",
        titleSize: 16,
        activityPaths: [ABOUT],
      },
    ]),
  ),
};

/**
 * Gamification over a dashboard (no overlay), a custom page and the about page (overlays), with
 * a test client in place of the canned one and the ticker's worker driven by the "Tick" button.
 * The client lists every request it gets, and the page shows the interstitials' excluded routes.
 * The game page shows its address in the browser's web view, so a test serves the game.
 */
export default function gamificationScene(): void {
  // Preferences, fonts and the web view are the browser's own, while the rest stays fake.
  // Preferences kept in localStorage outlast a reload, so state from an earlier visit can affect
  // the next one in the same browser context.
  installPlatform(
    fakePlatform({
      openPreferences: localStoragePreferences(),
      fonts: webFontLoader(),
      webView: webWebView({ assets: webAssetBundle() }),
    }),
  );
  // Without ?item= the plain banner is used. The choice is made once, so each request of this page
  // load gets the same reply whatever its URL.
  const reply = items[new URLSearchParams(location.search).get("item") ?? "banner"];
  const requests = new StateHolder<readonly HttpRequest[]>([]);
  // The request is logged before the reply is returned, and as a new array, so the holder's
  // earlier state is never changed in place.
  const client = cannedHttpClient(async (request) => {
    requests.emit([...requests.state, request]);
    return textResponse(200, JSON.stringify(reply), { "content-type": "application/json" });
  });
  // The controller and the log share this object. The log reads the routes through it on every
  // render, so it shows them whether the list is changed in place or replaced.
  const exclusions = { interstitialManager: { excludedRoutes: [] as string[] } };
  const controller = new GamificationController(
    new GamificationRepository("com.example.harness", "4242", client),
    exclusions,
  );

  function RequestLog() {
    const seen = useHolderState(requests);
    // The result is dropped on purpose: exclusions is a plain object that announces nothing, so
    // subscribing to the controller is what redraws the excluded routes when its state changes.
    useHolderState(controller);
    return (
      <>
        <ol aria-label="Requests">
          {seen.map((request, i) => (
            <li key={i}>
              {request.method} {request.url}{" "}
              {request.headers.map(([name, value]) => `${name}=${value}`).join(" ")}
            </li>
          ))}
        </ol>
        <p aria-label="Excluded routes">
          {exclusions.interstitialManager.excludedRoutes.join(" ")}
        </p>
      </>
    );
  }

  // The relative position and hidden overflow make each page the box in which absolutely placed
  // overlay parts are laid out and clipped. Back appears only when there is a page to return to,
  // so not on the dashboard at the start.
  function Page({ route, title, overlay }: { route: string; title: string; overlay: boolean }) {
    const navigator = useNavigator();
    return (
      <main aria-label={title} style={{ position: "relative", height: "100%", overflow: "hidden" }}>
        <h1 style={{ margin: "16px" }}>{title}</h1>
        <button type="button" onClick={() => void navigator.pushNamed(CUSTOM_PAGE)}>
          Open custom page
        </button>
        <button type="button" onClick={() => void navigator.pushNamed(ABOUT)}>
          Open about
        </button>
        {navigator.canPop() && (
          <button type="button" onClick={() => navigator.pop()}>
            Back
          </button>
        )}
        {overlay && <GamificationOverlay routeName={route} />}
      </main>
    );
  }

  const navigator = new Navigator({
    routes: {
      [DASHBOARD]: () => <Page route={DASHBOARD} title="Dashboard" overlay={false} />,
      [CUSTOM_PAGE]: () => <Page route={CUSTOM_PAGE} title="Custom page" overlay />,
      [ABOUT]: () => <Page route={ABOUT} title="About" overlay />,
    },
    initialRoute: DASHBOARD,
  });
  // The cast holds because the platform installed above does not override the fake ticker workers;
  // passing real ones there would leave the Tick button without its tick method.
  const workers = platform().tickerWorkers as FakeTickerWorkers;
  // The provider encloses the toolbar as well as the navigator. The log sits outside the
  // navigator, so it stays mounted and keeps its list while pages change.
  render(
    <ProvidedGamificationController.Provider value={controller}>
      <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
        <div role="toolbar" aria-label="Harness">
          <button type="button" onClick={() => workers.tick()}>
            Tick
          </button>
          <RequestLog />
        </div>
        <div style={{ position: "relative", flex: "1 1 auto" }}>
          <NavigatorView navigator={navigator} />
        </div>
      </div>
    </ProvidedGamificationController.Provider>,
    document.getElementById("app")!,
  );
}
