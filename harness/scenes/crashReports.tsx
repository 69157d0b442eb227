import { render } from "preact";
import { useState } from "preact/hooks";
import { navigationService } from "../../src/core/navigationService";
import { aboutConfig } from "../../src/config/build/about";
import { sentryCrashReporter } from "../../src/platform/crash/web";
import { installPlatform, platform } from "../../src/platform/platform";
import { fakePlatform } from "../../src/platform/testing";
import {
  configureCrashReportScope,
  configureCrashReporting,
} from "../../src/services/crashReporting";

/** Reports go to a host of the reserved .example domain, which the browser test intercepts. */
const crashReportTestConfig = {
  packageId: "com.example.harness",
  versionName: "0.4.2",
  versionCode: 42,
  builderVersion: "3.1.0",
  crashReport: {
    projectId: "7654321",
    dsn: "https://0123456789abcdef0123456789abcdef@crash-reports.harness.example/1234567",
  },
};

function FailingMove() {
  const [moved, setMoved] = useState(false);
  return (
    <main>
      <button
        type="button"
        onClick={() => void navigationService().navigate(aboutConfig(), () => setMoved(true))}
      >
        Open About
      </button>
      {moved && <p role="status">Moved to About</p>}
    </main>
  );
}

/**
 * The real crash reporter under the app's options and scope, and a navigation listener that
 * fails on every move: the one road to the navigation service's error report.
 */
export default async function crashReportsScene(): Promise<void> {
  installPlatform(fakePlatform({ crash: sentryCrashReporter() }));
  const { crash } = platform();
  await crash.init(
    (options) => configureCrashReporting(options, crashReportTestConfig),
    () => undefined,
  );
  void crash.configureScope((scope) => configureCrashReportScope(scope, crashReportTestConfig));
  navigationService().listeners.push({
    beforeNavigation: async () => {
      throw new Error("The listener failed");
    },
    didNavigate: () => undefined,
  });
  render(<FailingMove />, document.getElementById("app")!);
}
