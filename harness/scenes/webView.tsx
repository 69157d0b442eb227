/*
 * Drives a web view from a few buttons and turns its callbacks into a visible log. The callbacks
 * pass through `note`, which adds a line and then asks the controller for the current address. The
 * controller arrives through `onCreated`; until then the buttons for going back and forward do
 * nothing and the address stays as it was.
 */
import { render } from "preact";
import { useRef, useState } from "preact/hooks";
import {
  PullToRefreshController,
  webWebView,
  type NavigationRequest,
  type WebViewController,
} from "../../src/platform/webview";

/** The app's assets as the scene lists them; any other path is missing from the app. */
const TEST_DOCUMENTS = [
  "webview-test/start.html",
  "webview-test/second.html",
  "webview-test/gone.html",
];

/**
 * The web view port on its own, over test documents at "webview-test/": it allows navigations
 * to the app's own files and cancels every other, and logs what it is told and asked.
 */
export default function webViewScene(): void {
  const { WebView } = webWebView({
    assets: {
      // Answers from the fixed list without looking for the file, so a listed path counts as an
      // asset even if loading it fails.
      contains: async (path) => TEST_DOCUMENTS.includes(path),
      url: (path) => `/${path}`,
    },
  });

  function Scene() {
    const [events, setEvents] = useState<string[]>([]);
    const [address, setAddress] = useState("");
    // A ref and not state: storing the controller needs no redraw, and callbacks made in an
    // earlier drawing still read the current one.
    const controller = useRef<WebViewController>();
    const note = (line: string) => {
      // Appends to the latest list, as several events can arrive before a redraw and a captured
      // `events` would drop all but the last.
      setEvents((all) => [...all, line]);
      // The address arrives later than the log line, because the controller answers with a
      // promise. A null address is shown as "unknown".
      void controller.current?.currentUrl().then((url) => setAddress(url ?? "unknown"));
    };
    // Created once with the `note` of the first drawing. That stays correct because `note` touches
    // only state setters and the ref, which do not change between drawings.
    const [pull] = useState(() => new PullToRefreshController(() => note("refresh")));
    const decide = (request: NavigationRequest) => {
      note(`request ${request.url ?? "none"}`);
      return request.url?.startsWith("file:") ? "allow" : "cancel";
    };
    const move = (steps: number) => void controller.current?.goBackOrForward(steps);
    return (
      <div style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
        <div>
          <button onClick={() => move(-1)}>Go back</button>
          <button onClick={() => move(1)}>Go forward</button>
          <button onClick={() => pull.endRefreshing()}>Stop refreshing</button>
          <output aria-label="Address">{address}</output>
        </div>
        <div style={{ flex: 1, position: "relative" }}>
          <WebView
            title="Test page"
            initial={{ assetPath: "webview-test/start.html" }}
            settings={{
              javaScriptEnabled: true,
              mediaPlaybackRequiresUserGesture: false,
              clearCache: false,
            }}
            pullToRefresh={pull}
            onCreated={(created) => {
              controller.current = created;
            }}
            onProgress={(progress) => note(`progress ${progress}`)}
            onLoadStop={(url) => note(`stop ${url}`)}
            onLoadError={(url) => note(`error ${url}`)}
            onNavigationRequest={decide}
          />
        </div>
        <ul aria-label="Web view events" style={{ maxHeight: "120px", overflow: "auto" }}>
          {events.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      </div>
    );
  }

  render(<Scene />, document.getElementById("app")!);
}
