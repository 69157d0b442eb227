/*
 * Runs the splash on a fake platform and clock, with a real navigator and consent controller, to
 * check when it gives way to the dashboard. The helper fills the shared variables, renders the
 * navigator at the splash and starts the consent check; the tests then move the clock and read the
 * navigator's stack. Fake timers must be on before the helper runs, since the countdown starts
 * under them.
 */
import { cleanup, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, test, vi } from "vitest";
import { CookiesDocument, PrivacyPolicyDocument } from "../../config/legalDocument";
import { fakeDevice } from "../../platform/device";
import { Navigator, NavigatorView } from "../../platform/navigator";
import { installPlatform } from "../../platform/platform";
import { fakePlatform, type FakePlatform } from "../../platform/testing";
import { SingleListenerStream } from "../../services/ping/singleListenerStream";
import { ConsentController } from "../acceptance/consentController";
import { ConsentStore } from "../acceptance/consentStore";
import { ProvidedConsentController } from "../acceptance/providedConsentController";
import { aDashboard, aSplash } from "../../config/testing";
import { SplashScreen, SPLASH_INDICATOR_LABEL } from "./SplashScreen";

const home = aDashboard("Home", "/home");
const START = Date.UTC(2024, 4, 1, 12);

let fake: FakePlatform;
let navigator: Navigator;
let consent: ConsentController;

function aSplashScreen(prefs: Record<string, boolean>) {
  fake = installPlatform(
    fakePlatform({ prefs, device: fakeDevice({ os: "android", androidSdk: 33 }) }),
  );
  consent = new ConsentController(
    new CookiesDocument("Cookies", ""),
    new PrivacyPolicyDocument("Privacy Policy", ""),
    new ConsentStore(),
    () => {},
  );
  // No test adds a value here, so the countdown runs on the randomly drawn delay alone.
  const delays = new SingleListenerStream<number>();
  navigator = new Navigator({
    routes: {
      "/splash": () => (
        <SplashScreen splash={aSplash} target={home.screen} splashDelays={() => delays} />
      ),
      "/home": () => <h1>Home</h1>,
    },
    initialRoute: "/splash",
  });
  render(
    <ProvidedConsentController.Provider value={consent}>
      <NavigatorView navigator={navigator} />
    </ProvidedConsentController.Provider>,
  );
  // Comes after the render, so that the splash is already subscribed when the check announces its
  // result.
  void consent.checkConsent();
}

const routeNames = () => navigator.stack.map((route) => route.settings.name);

afterEach(() => {
  // Unmounting first lets the splash clear its timer while the fake clock that set it is still
  // installed.
  cleanup();
  vi.useRealTimers();
});

describe(SplashScreen, () => {
  test("hides the system bars, waits for acceptance, then leaves the main dashboard alone", async () => {
    vi.useFakeTimers({ now: START });
    aSplashScreen({ licenseAgreementAccepted: true });
    expect(fake.device.overlayRequests).toEqual([[]]);
    expect(screen.getByRole("progressbar", { name: SPLASH_INDICATOR_LABEL })).toBeTruthy();

    // The cookies document is still open, so even a full minute starts no countdown.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(routeNames()).toEqual(["/splash"]);

    await consent.acceptCookies();
    // One millisecond short of the smallest delay that can be drawn, so no draw can have fired
    // yet.
    await vi.advanceTimersByTimeAsync(aSplash.minDelayMs - 1);
    expect(routeNames()).toEqual(["/splash"]);
    // Brings the wait since acceptance to exactly the largest delay: (min - 1) + (max - min + 1) =
    // max.
    await vi.advanceTimersByTimeAsync(aSplash.maxDelayMs - aSplash.minDelayMs + 1);
    expect(routeNames()).toEqual(["/home"]);
    expect(fake.analytics.calls).toContainEqual(
      expect.objectContaining({
        op: "logEvent",
        name: "v3-navigation",
        parameters: { to: "DashboardConfig" },
      }),
    );
    // Moves no time but lets the pending render run, which unmounts the splash and so restores the
    // bars.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByRole("heading", { name: "Home" })).toBeTruthy();
    expect(fake.device.overlayRequests).toEqual([[], ["top", "bottom"]]);
  });

  test("starts counting at once when both documents were accepted on an earlier start", async () => {
    vi.useFakeTimers({ now: START });
    aSplashScreen({ licenseAgreementAccepted: true, launchNoticeShown: true });
    await vi.advanceTimersByTimeAsync(aSplash.maxDelayMs);
    expect(routeNames()).toEqual(["/home"]);
  });
});
