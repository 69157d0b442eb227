/*
 * Sets up the rate prompt on a partly real platform and draws one page under a toolbar. The order
 * matters: the platform is installed first, the services start on it and are awaited, and only
 * then is the page drawn, since its effect calls into the rate prompt service. The toolbar and the
 * page share the `builds` holder, which carries a click to the page's next drawing.
 */
import { render } from "preact";
import { useEffect } from "preact/hooks";
import { buildAppConfig } from "../../src/config/build/appConfig";
import { readDeviceProfile, webDevice } from "../../src/platform/device";
import { Navigator, NavigatorView, useNavigator } from "../../src/platform/navigator";
import { installPlatform } from "../../src/platform/platform";
import { fakePlatform } from "../../src/platform/testing";
import { localStoragePreferences } from "../../src/platform/prefs";
import { webNativeReview } from "../../src/platform/ratePrompt";
import { webUrlLauncher } from "../../src/platform/urlLauncher/web";
import { StateHolder, useHolderState } from "../../src/platform/state";
import { onShellFrameRatePrompt } from "../../src/services/ratePrompt/ratePromptService";
import { initRootServices } from "../../src/services/ratePrompt/rootServices";
import { openRateDialog } from "../../src/screens/ratePrompt/openRateDialog";

/**
 * The rate prompt over one page that checks after each of its frames, as a page shell does, on
 * the store and device profile of the browser (`?os=`). "Rebuild page" sits outside the
 * navigator, so it can build the page again while the dialog is up.
 */
export default async function ratePromptScene(): Promise<void> {
  const profile = readDeviceProfile(location.search, {}, (line) => console.warn(line));
  // The preferences, device, review and launcher are browser versions; the rest stays fake. The
  // launcher takes its system from the same profile as the device, so the two agree.
  installPlatform(
    fakePlatform({
      openPreferences: localStoragePreferences(),
      device: webDevice(profile),
      nativeReview: webNativeReview(),
      urlLauncher: webUrlLauncher(profile.os),
    }),
  );
  await initRootServices({ config: buildAppConfig() }, openRateDialog);
  // The holder lives outside both trees because the toolbar is not inside the navigator and has no
  // other way to redraw the page.
  const builds = new StateHolder(0);

  function ShellLikePage() {
    const navigator = useNavigator();
    const count = useHolderState(builds);
    // Without a dependency list the effect runs after each drawing of the page, so each "Rebuild
    // page" click leads to another check.
    useEffect(() => onShellFrameRatePrompt(navigator));
    return (
      <main aria-label="Page" style={{ padding: "16px" }}>
        <h1>Page</h1>
        <p>Rebuilt {count} times</p>
      </main>
    );
  }

  const navigator = new Navigator({
    routes: { "/page": () => <ShellLikePage /> },
    initialRoute: "/page",
  });
  render(
    <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
      <div role="toolbar" aria-label="Harness">
        <button type="button" onClick={() => builds.emit(builds.state + 1)}>
          Rebuild page
        </button>
      </div>
      <div style={{ position: "relative", flex: "1 1 auto" }}>
        <NavigatorView navigator={navigator} />
      </div>
    </div>,
    document.getElementById("app")!,
  );
}
