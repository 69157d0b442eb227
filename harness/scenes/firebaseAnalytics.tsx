/*
 * Records what the analytics listener sends to a fake Firebase when the user navigates. The stored
 * flag is prepared first, then Firebase is initialised and the listener registered, and only after
 * that does the page appear, so a click cannot come before registration. The page lists the
 * recorded calls on request.
 */
import { render } from "preact";
import { useState } from "preact/hooks";
import { navigationService } from "../../src/core/navigationService";
import { aboutConfig } from "../../src/config/build/about";
import { installPlatform } from "../../src/platform/platform";
import { fakePlatform } from "../../src/platform/testing";
import { registerAnalyticsListener } from "../../src/services/analytics/registerAnalyticsListener";

/**
 * Firebase that starts (the fake of its layer), registered as start-up registers it, with the
 * stored collection flag from the query (`?flag=false`; absent when not given).
 */
export default async function firebaseAnalyticsScene(): Promise<void> {
  const flag = new URLSearchParams(location.search).get("flag");
  // A missing flag leaves the key out altogether, which differs from storing false; a given value
  // other than "true" is stored as false.
  const prefs: Record<string, boolean> =
    flag === null ? {} : { FIREBASE_ANALYTICS_ENABLED: flag === "true" };
  const fake = fakePlatform({ prefs });
  installPlatform(fake);
  await fake.firebase.initializeApp().then(registerAnalyticsListener);

  function FirebaseCalls() {
    const [shown, setShown] = useState<string[]>([]);
    // An event becomes its name and parameter values, so name "a" with { x: "b", y: 2 } reads "a b
    // 2". Other calls show their op and, where present, the enabled value; trim drops the space
    // left when there is none.
    const describe = () =>
      fake.firebase.calls.map((call) =>
        call.op === "logEvent"
          ? [call.name, ...Object.values(call.parameters ?? {})].join(" ")
          : `${call.op} ${String("enabled" in call ? call.enabled : "")}`.trim(),
      );
    return (
      <main>
        <button
          type="button"
          onClick={() => void navigationService().navigate(aboutConfig(), () => undefined)}
        >
          Open About
        </button>
        <button type="button" onClick={() => setShown(describe())}>
          Show Firebase calls
        </button>
        <ul aria-label="Firebase calls">
          {shown.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      </main>
    );
  }
  render(<FirebaseCalls />, document.getElementById("app")!);
}
