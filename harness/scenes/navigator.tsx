/*
 * Draws a small set of routes through one navigator bound to the browser's history, and writes
 * what happens into two output elements. Buttons on the pages push routes and dialogs; the value a
 * dialog's push resolves to goes to the first output, and uncaught errors go to the second. Both
 * outputs and the error listeners are set up before the first draw, so a failure while drawing is
 * caught too.
 */
import { render } from "preact";
import { useState } from "preact/hooks";
import {
  dialogRoute,
  Navigator,
  NavigatorView,
  useBackGuard,
  useNavigator,
  webHistoryPort,
} from "../../src/platform/navigator";
import { useDialogTitleId } from "../../src/platform/ui/dialogTitle";

/** The navigator on its own: pages, dialogs, a back guard and the browser's back button. */
export default function navigatorScene(): void {
  const status = document.createElement("output");
  status.setAttribute("aria-label", "Last result");
  // The outputs hang off the body and not the rendered element, so they keep their text whatever
  // the navigator draws.
  document.body.append(status);
  const show = (text: string) => {
    status.textContent = text;
  };
  // What reaches the page as uncaught, kept from the console as the app's guarded handler does.
  const reported = document.createElement("output");
  reported.setAttribute("aria-label", "Reported errors");
  document.body.append(reported);
  const report = (event: ErrorEvent | PromiseRejectionEvent) => {
    event.preventDefault();
    // A rejection carries its value in `reason` and an error event in `error`; testing for the
    // property tells the two apart.
    const error: unknown = "reason" in event ? event.reason : event.error;
    // Messages add up, separated by spaces. The filter drops the empty text at the start, so the
    // first message has no space before it.
    reported.textContent = [reported.textContent, (error as Error).message]
      .filter(Boolean)
      .join(" ");
  };
  window.addEventListener("error", report);
  window.addEventListener("unhandledrejection", report);

  // Kept outside the component, because a drawing that throws would lose a count held in its
  // state. The first drawing sees 1 and throws, leaving 0; the next sees 0 and returns the
  // heading.
  let failures = 1;
  function FailsOnce() {
    if (failures-- > 0) throw new Error("drawing failed");
    return <h1>Drawn</h1>;
  }

  function Counter({ label }: { label: string }) {
    // The count lives in the mounted component, so a number above 0 after a page or dialog closes
    // shows that this page was not rebuilt from nothing.
    const [count, setCount] = useState(0);
    return (
      <button onClick={() => setCount(count + 1)}>
        {label} {count}
      </button>
    );
  }

  function TestDialog({ title }: { title: string }) {
    const titleId = useDialogTitleId();
    const navigator = useNavigator();
    return (
      <div style={{ background: "white", padding: "24px", margin: "24px 40px" }}>
        <h2 id={titleId}>{title}</h2>
        <button onClick={() => navigator.pop("ok")}>OK</button>
      </div>
    );
  }

  function Home() {
    const navigator = useNavigator();
    const openDialog = (barrierDismissible: boolean) => {
      const title = barrierDismissible ? "Dismissible" : "Modal";
      // A push that resolves without a value is shown as "none", so "Modal: ok" tells the OK
      // button from a dialog closed without a result.
      void navigator
        .push(dialogRoute({ builder: () => <TestDialog title={title} />, barrierDismissible }))
        .then((result) => show(`${title}: ${result ?? "none"}`));
    };
    return (
      <main>
        <h1>Home</h1>
        <Counter label="Home count" />
        <button onClick={() => void navigator.pushNamed("/second")}>Open page</button>
        <button onClick={() => openDialog(false)}>Open dialog</button>
        <button onClick={() => openDialog(true)}>Open dismissible dialog</button>
        <button onClick={() => void navigator.pushNamed("/fails-once")}>
          Open a page that fails once
        </button>
      </main>
    );
  }

  function Second() {
    const navigator = useNavigator();
    const [holdBack, setHoldBack] = useState(false);
    // The guard answers false while the box is ticked. Each drawing passes a new closure, so the
    // answer follows the current state of the box.
    useBackGuard(() => !holdBack);
    return (
      <main>
        <h1>Second</h1>
        <label>
          <input
            type="checkbox"
            checked={holdBack}
            onChange={(e) => setHoldBack(e.currentTarget.checked)}
          />
          Hold back
        </label>
        <button onClick={() => void navigator.pushNamedAndRemoveUntil("/dashboard", () => false)}>
          Replace all
        </button>
      </main>
    );
  }

  const navigator = new Navigator({
    routes: {
      "/home": () => <Home />,
      "/second": () => <Second />,
      "/dashboard": () => <h1>Dashboard</h1>,
      "/fails-once": () => <FailsOnce />,
    },
    initialRoute: "/home",
    history: webHistoryPort(window),
  });
  const app = document.getElementById("app")!;
  app.style.height = "600px";
  render(<NavigatorView navigator={navigator} />, app);
}
